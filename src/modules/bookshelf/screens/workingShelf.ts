import {
  FRONT_HEIGHT,
  MAX_BOTTOM_HEIGHT,
  MAX_TOP_HEIGHT,
  MIN_SHADOW,
} from '../bookshelfLayoutConstants';
import { arrangeShelf } from '../bookshelfSlice';
import type { BookSettings, ShelfFaceHeights, ShelfRow, StoredShelfBook } from '../bookshelfTypes';
import { getHiddenEmptyBooks, getRowIndex } from '../shelfDrag';
import {
  getShelvesCoordinates,
  getUniqueYCoordinate,
  isAddBookEntry,
  isPlaceholderBook,
  WINDOW,
  type ScreenSize,
} from '../shelfLayout';

/** A shelf of at most this many entries still draws three boards. */
const FEW_ENTRIES = 10;

/** What the screen hands its shelves: the working list and the values tied to it. */
export interface WorkingShelf {
  books: StoredShelfBook[];
  settings: BookSettings[];
  /** One row per distinct y of the entries, in order of first appearance. */
  shelvesCoords: ShelfRow[];
  /** The rows a board is drawn for. */
  rows: ShelfRow[];
  faces: ShelfFaceHeights;
  hiddenEmptyBooks: number[];
}

/** The faces before any scroll: the top row lit from below, the next at eye level, the rest from above. */
export const getStartingFaces = (rowCount: number): ShelfFaceHeights => {
  const rows = Array.from({ length: rowCount }, (_, index) => index);
  return {
    tops: rows.map((index) => (index < 2 ? 0 : MAX_TOP_HEIGHT)),
    bottoms: rows.map((index) => (index === 0 ? MAX_BOTTOM_HEIGHT : 0)),
    bookPosition: rows.map((index) => (index < 2 ? 0 : FRONT_HEIGHT)),
    shadow: rows.map(() => MIN_SHADOW),
  };
};

export const prepareWorkingShelf = (
  entries: StoredShelfBook[],
  screen: ScreenSize = WINDOW,
): WorkingShelf => {
  const shelvesCoords = getUniqueYCoordinate(entries);
  const rows = entries.length > FEW_ENTRIES ? shelvesCoords : getShelvesCoordinates(screen);
  return {
    books: entries,
    settings: entries.map((entry) => ({
      bookId: entry.bookId,
      isTop: entry.isTopShelf,
      shelfIdx: getRowIndex(entry, shelvesCoords),
      isDragged: false,
    })),
    shelvesCoords,
    rows,
    faces: getStartingFaces(rows.length),
    hiddenEmptyBooks: getHiddenEmptyBooks(entries),
  };
};

/** The edit-mode copy of the list: the add-book entry gives way, nothing else is shared. */
export const withoutAddBookEntry = (entries: readonly StoredShelfBook[]): StoredShelfBook[] =>
  entries
    .filter((entry) => !isAddBookEntry(entry))
    .map((entry) => ({ ...entry, coord: { ...entry.coord } }));

const realBookIds = (entries: readonly StoredShelfBook[]) =>
  new Set(
    entries
      .filter((entry) => !isPlaceholderBook(entry) && !isAddBookEntry(entry))
      .map((entry) => entry.bookId),
  );

/**
 * The working list after the stored list changed during edit mode. A re-read of the same books
 * keeps the reader's unsaved order; a book removed meanwhile leaves it and a book added joins
 * it at the end, the rest keeping their order.
 */
export const reconcileWorkingList = (
  working: readonly StoredShelfBook[],
  stored: readonly StoredShelfBook[],
): StoredShelfBook[] | null => {
  const storedIds = realBookIds(stored);
  const workingIds = realBookIds(working);
  const added = stored.filter(
    (entry) => storedIds.has(entry.bookId) && !workingIds.has(entry.bookId),
  );
  const removedCount = [...workingIds].filter((bookId) => !storedIds.has(bookId)).length;
  if (added.length === 0 && removedCount === 0) return null;
  const kept = [...working]
    .sort((a, b) => a.position - b.position)
    .filter((entry) => storedIds.has(entry.bookId));
  return withoutAddBookEntry(arrangeShelf([...kept, ...added]));
};

/** What the body shows for the stored entries. */
export type BookshelfBody = 'skeleton' | 'empty' | 'shelves';

/** Only the three placeholders and the add-book entry: nothing finished yet. */
const EMPTY_SHELF_MAX_ENTRIES = 4;
const PLACEHOLDER_COUNT = 3;

export const getBookshelfBody = (
  entries: readonly StoredShelfBook[],
  isReadyRender: boolean,
): BookshelfBody => {
  if (entries.length === 0 || !isReadyRender) return 'skeleton';
  const placeholders = entries.filter((entry) => isPlaceholderBook(entry)).length;
  if (placeholders >= PLACEHOLDER_COUNT && entries.length <= EMPTY_SHELF_MAX_ENTRIES)
    return 'empty';
  return 'shelves';
};
