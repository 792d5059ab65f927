import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  makeMutable,
  scrollTo,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ANALYTICS_EVENTS, amplitudeTrackEvent } from '@/modules/analytics';
import { withoutIdentitySteps } from '@/utils/transforms';

import {
  ENFACE_BOOK_COUNT,
  MIDDLE_SHELF_NUMBER,
  TOP_SHELF_NUMBER,
} from '../../bookshelfLayoutConstants';
import type { BookSettings, Coord, ShelfRow, StoredShelfBook } from '../../bookshelfTypes';
import {
  createScrollBlock,
  finishDrag,
  FIRST_DRAG_PLACEHOLDER_NUMBER,
  followDrag,
  getAutoScrollStep,
  getHiddenEmptyBooks,
  type ShelfDrag,
} from '../../shelfDrag';
import { getCurrentBookPositionById, isPlaceholderBook, setBookSettings } from '../../shelfLayout';
import { DraggableEntryContext, type DraggableEntryMenu } from './draggableEntryContext';

/** How long a finger rests on a book before it is picked up. */
export const PICK_UP_HOLD_MS = 200;
/** A resting finger opens the entry menu after the touchables' own long-press time… */
export const MENU_HOLD_MS = 500;
/** …unless it has moved the book further than their slop by then. */
export const MENU_HOLD_SLOP = 10;
const TILT_RAD = 0.1;
const TILT_MS = 100;
// The browser's measurements leave out CSS transforms, and the spine's menu and hint are placed
// by measuring it; there the entry is placed by its offsets instead.
const PLACES_BY_OFFSET = Platform.OS === 'web';

// One count for the whole session, shared by every wrapper, so no two placeholders share an id.
const dragPlaceholderCounter = makeMutable(FIRST_DRAG_PLACEHOLDER_NUMBER);

const trackBookAddedToTop = () => amplitudeTrackEvent(ANALYTICS_EVENTS.BOOKSHELF.BOOK_ADDED_TO_TOP);

export interface ZuDraggableWrapperProps {
  children: ReactNode;
  /** The entry's bookId. */
  id: string;
  /** The working list, every entry with its position and coordinates. */
  sharedBooks: SharedValue<StoredShelfBook[]>;
  isEditMode: boolean;
  scrollViewRef: AnimatedRef<Animated.ScrollView>;
  /** The scroll view's own height. */
  scrollContentSize: number;
  contentOffset: SharedValue<number>;
  /** The offset the scroll view is to move to. */
  scrollY: SharedValue<number>;
  /** Holds this entry's bookId while it is dragged, so the shelf keeps it drawn. */
  draggedBookId?: SharedValue<string>;
  bookSettings: SharedValue<BookSettings[]>;
  hiddenEmptyBooks: SharedValue<number[]>;
  shelvesCoords: ShelfRow[];
}

/** Holds the entry's way of opening its menu, which the hold gesture calls. */
const createMenuOpener = () => {
  let opener: (() => void) | null = null;
  return {
    register: (open: () => void) => {
      opener = open;
      return () => {
        if (opener === open) opener = null;
      };
    },
    open: () => opener?.(),
  };
};

const slotOf = (books: StoredShelfBook[], id: string): Coord => {
  const entry = books.find((book) => book.bookId === id);
  return entry ? entry.coord : { x: 0, y: 0 };
};

/**
 * Places one entry on the shelf content (its lower edge at its row) and, in edit mode, lets
 * the reader pick it up after a short rest and drag it: the others make room on every frame.
 */
export const ZuDraggableWrapper = ({
  children,
  id,
  sharedBooks,
  isEditMode,
  scrollViewRef,
  scrollContentSize,
  contentOffset,
  scrollY,
  draggedBookId,
  bookSettings,
  hiddenEmptyBooks,
  shelvesCoords,
}: ZuDraggableWrapperProps) => {
  const start = useMemo(() => slotOf(sharedBooks.value, id), [sharedBooks, id]);
  const translateX = useSharedValue(start.x);
  const translateY = useSharedValue(start.y);
  const translateZ = useSharedValue(0);
  const isGestureActive = useSharedValue(false);
  const context = useSharedValue<Coord>({ x: 0, y: 0 });
  const isScrollBlocked = useSharedValue(false);
  // The shelf hands a wrapper over from an entry leaving the view to one coming into it, which
  // then stands in its own slot, not in the one the other left.
  useLayoutEffect(() => {
    translateX.set(start.x);
    translateY.set(start.y);
  }, [start, translateX, translateY]);

  const scrollBlock = useMemo(
    () =>
      createScrollBlock((isRaised) => {
        isScrollBlocked.set(isRaised);
      }),
    [isScrollBlocked],
  );
  useEffect(() => () => scrollBlock.dispose(), [scrollBlock]);
  const raiseScrollBlock = scrollBlock.raise;

  // Its slot moves when its position changes, and also when only a neighbour before it changed
  // width class (a swap across the shelves), so the glide follows the slot itself.
  useAnimatedReaction(
    () => {
      const position = getCurrentBookPositionById(sharedBooks, id);
      return position === undefined ? undefined : sharedBooks.value[position]?.coord;
    },
    (slot, previous) => {
      if (!slot || !previous || (slot.x === previous.x && slot.y === previous.y)) return;
      translateX.set(withTiming(slot.x));
      translateY.set(withTiming(slot.y));
    },
  );
  useAnimatedReaction(
    () => scrollY.get(),
    (offset, previous) => {
      // The scroll handler writes the offset it reached here too; moving there again would
      // stop the glide a drag asked for at its first step.
      if (previous !== null && offset !== previous && offset !== contentOffset.get())
        scrollTo(scrollViewRef, 0, offset, true);
    },
  );

  // Kept aside rather than in state: handing it over must not draw the wrapper again, which
  // would make its gesture anew for every entry as a shelf's rows come into view.
  const menuOpener = useMemo(() => createMenuOpener(), []);
  const { register: registerMenuOpener, open: openMenu } = menuOpener;
  const isDraggable = isEditMode && !isPlaceholderBook({ bookId: id });
  const entryMenu = useMemo<DraggableEntryMenu>(
    () => ({ opensMenuOnHold: isDraggable, registerMenuOpener }),
    [isDraggable, registerMenuOpener],
  );

  const gesture = useMemo(() => {
    const shelf: ShelfDrag = {
      books: sharedBooks,
      settings: bookSettings,
      rows: shelvesCoords,
      counter: dragPlaceholderCounter,
    };
    const pan = Gesture.Pan()
      .enabled(isDraggable)
      .activateAfterLongPress(PICK_UP_HOLD_MS)
      .onStart(() => {
        context.set({ x: translateX.get(), y: translateY.get() - contentOffset.get() });
        const position = getCurrentBookPositionById(sharedBooks, id);
        if (position !== undefined && position < ENFACE_BOOK_COUNT)
          setBookSettings(bookSettings, id, TOP_SHELF_NUMBER, true, true);
        else setBookSettings(bookSettings, id, MIDDLE_SHELF_NUMBER, false, true);
        isGestureActive.set(true);
        draggedBookId?.set(id);
        translateZ.set(withTiming(TILT_RAD, { duration: TILT_MS }));
      })
      .onChange((event) => {
        translateX.set(context.get().x + event.translationX);
        translateY.set(context.get().y + event.translationY + contentOffset.get());
        const step = getAutoScrollStep(
          translateY.get(),
          contentOffset.get(),
          scrollContentSize,
          isScrollBlocked.get(),
        );
        if (step !== 0) {
          // Raised here at once, so that the frames before the event loop takes it over
          // cannot scroll again.
          isScrollBlocked.set(true);
          scrollY.set(scrollY.get() + step);
          scheduleOnRN(raiseScrollBlock);
        }
        followDrag(shelf, id, { x: translateX.get(), y: translateY.get() });
      })
      .onEnd(() => {
        const { addedToTop, settle } = finishDrag(shelf, id, {
          x: translateX.get(),
          y: translateY.get(),
        });
        if (addedToTop) scheduleOnRN(trackBookAddedToTop);
        if (settle) {
          translateX.set(withTiming(settle.x));
          translateY.set(withTiming(settle.y));
        }
        translateZ.set(withTiming(0, { duration: TILT_MS }));
        isGestureActive.set(false);
        hiddenEmptyBooks.set(getHiddenEmptyBooks(sharedBooks.value));
      })
      .onFinalize(() => {
        if (draggedBookId?.get() === id) draggedBookId.set('');
      })
      .withTestId(`drag-${id}`);
    const hold = Gesture.LongPress()
      .enabled(isDraggable)
      .minDuration(MENU_HOLD_MS)
      .maxDistance(MENU_HOLD_SLOP)
      .onStart(() => {
        scheduleOnRN(openMenu);
      })
      .withTestId(`menu-hold-${id}`);
    return Gesture.Simultaneous(pan, hold);
  }, [
    isDraggable,
    id,
    sharedBooks,
    bookSettings,
    hiddenEmptyBooks,
    contentOffset,
    scrollY,
    draggedBookId,
    scrollContentSize,
    shelvesCoords,
    context,
    translateX,
    translateY,
    translateZ,
    isGestureActive,
    isScrollBlocked,
    raiseScrollBlock,
    openMenu,
  ]);

  const placedStyle = useAnimatedStyle(() => {
    const zIndex = isGestureActive.get() ? 1000 : 1;
    const tilt = { rotateZ: `${translateZ.get()}rad` };
    if (PLACES_BY_OFFSET)
      return {
        zIndex,
        left: translateX.get(),
        bottom: -translateY.get(),
        transform: withoutIdentitySteps([tilt]),
      };
    return {
      zIndex,
      transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, tilt],
    };
  });

  const placed = (
    <Animated.View style={[styles.placed, placedStyle]} testID={`draggable-${id}`}>
      {children}
    </Animated.View>
  );
  // A placeholder never moves; any other entry keeps its detector so that switching edit mode
  // on and off does not draw its spine afresh.
  if (isPlaceholderBook({ bookId: id })) return placed;
  return (
    <DraggableEntryContext.Provider value={entryMenu}>
      <GestureDetector gesture={gesture}>{placed}</GestureDetector>
    </DraggableEntryContext.Provider>
  );
};

const styles = StyleSheet.create({
  // Drawn from the shelf area's top edge upwards, then moved down to its row.
  placed: {
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
});
