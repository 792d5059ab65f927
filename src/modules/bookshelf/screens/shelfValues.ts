import { useState } from 'react';
import {
  useAnimatedRef,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

import type { BookSettings, ShelfFaceHeights, ShelfRow, StoredShelfBook } from '../bookshelfTypes';
import type { WorkingShelf } from './workingShelf';

/** The screen's working copy of the shelf, shared with its spines, boards and drag. */
export interface ShelfValues {
  sharedBooks: SharedValue<StoredShelfBook[]>;
  bookSettings: SharedValue<BookSettings[]>;
  sharedShelves: SharedValue<ShelfRow[]>;
  hiddenEmptyBooks: SharedValue<number[]>;
  heightTop: SharedValue<number[]>;
  heightBottom: SharedValue<number[]>;
  positionBooks: SharedValue<number[]>;
  shadowHeight: SharedValue<number[]>;
  contentOffset: SharedValue<number>;
  scrollY: SharedValue<number>;
  /** The bookId of the entry being dragged, or the empty text. */
  draggedBookId: SharedValue<string>;
  rotation: SharedValue<number>;
  horizontal: SharedValue<number>;
  scrollViewRef: AnimatedRef<Animated.ScrollView>;
}

/**
 * The shared values of the screen, starting from `initial` when the screen opens on a shelf it
 * already holds, so its first pass can draw the entries from their slots.
 */
export const useShelfValues = (initial?: WorkingShelf): ShelfValues => {
  const sharedBooks = useSharedValue<StoredShelfBook[]>(initial?.books ?? []);
  const bookSettings = useSharedValue<BookSettings[]>(initial?.settings ?? []);
  const sharedShelves = useSharedValue<ShelfRow[]>(initial?.rows ?? []);
  const hiddenEmptyBooks = useSharedValue<number[]>(initial?.hiddenEmptyBooks ?? []);
  const heightTop = useSharedValue<number[]>(initial?.faces.tops ?? []);
  const heightBottom = useSharedValue<number[]>(initial?.faces.bottoms ?? []);
  const positionBooks = useSharedValue<number[]>(initial?.faces.bookPosition ?? []);
  const shadowHeight = useSharedValue<number[]>(initial?.faces.shadow ?? []);
  const contentOffset = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const draggedBookId = useSharedValue('');
  const rotation = useSharedValue(0);
  const horizontal = useSharedValue(0);
  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();
  // Each value lives as long as the screen, so the bundle is made once.
  const [values] = useState<ShelfValues>(() => ({
    sharedBooks,
    bookSettings,
    sharedShelves,
    hiddenEmptyBooks,
    heightTop,
    heightBottom,
    positionBooks,
    shadowHeight,
    contentOffset,
    scrollY,
    draggedBookId,
    rotation,
    horizontal,
    scrollViewRef,
  }));
  return values;
};

/** Writes the board faces and book offsets of every row. */
export const writeFaces = (values: ShelfValues, faces: ShelfFaceHeights): void => {
  values.heightTop.set(faces.tops);
  values.heightBottom.set(faces.bottoms);
  values.positionBooks.set(faces.bookPosition);
  values.shadowHeight.set(faces.shadow);
};

/** Hands the shelves a newly prepared working list. */
export const writeWorkingShelf = (values: ShelfValues, shelf: WorkingShelf): void => {
  values.sharedBooks.set(shelf.books);
  values.bookSettings.set(shelf.settings);
  values.sharedShelves.set(shelf.rows);
  values.hiddenEmptyBooks.set(shelf.hiddenEmptyBooks);
  writeFaces(values, shelf.faces);
};
