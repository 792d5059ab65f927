// The rules of dragging a book across the shelf. The pan gesture runs them on the screen thread
// on every movement, so each is a worklet over plain lists; nothing here touches the store.
import { TOP_SHELF_EMPTY_BOOK_ID_PREFIX } from '@/utils/ids';

import { DEFAULT_POSITION, ENFACE_BOOK_COUNT } from './bookshelfLayoutConstants';
import type { BookSettings, Coord, ShelfRow, StoredShelfBook } from './bookshelfTypes';
import {
  createTopShelfPlaceholder,
  getCurrentBookPositionById,
  getIdxOfDroppableBook,
  getPosition,
  getShelfHeight,
  isPlaceholderBook,
  setBookSettings,
  WINDOW,
  type ScreenSize,
  type SharedList,
} from './shelfLayout';

/**
 * Placeholders a drag leaves behind are numbered from here, past the stored slots' 0–2, and
 * never twice in a session: entries are keyed and found by bookId.
 */
export const FIRST_DRAG_PLACEHOLDER_NUMBER = 1000;

/** The view scrolls by one shelf at most once per this many milliseconds. */
export const AUTO_SCROLL_BLOCK_MS = 1000;
/** Below this the view never scrolls further down on its own. */
export const AUTO_SCROLL_MAX_Y = 1000;

export interface PlaceholderCounter {
  value: number;
}

export const createDragPlaceholder = (
  index: number,
  counter: PlaceholderCounter,
): StoredShelfBook => {
  'worklet';
  const number = counter.value;
  counter.value = number + 1;
  return {
    ...createTopShelfPlaceholder(index),
    bookId: `${TOP_SHELF_EMPTY_BOOK_ID_PREFIX}${number}`,
    coord: { x: 0, y: 0 },
  };
};

/** Each entry copied, so that placing the copy never writes into the shared list. */
const copyEntries = (entries: StoredShelfBook[]): StoredShelfBook[] => {
  'worklet';
  const copy: StoredShelfBook[] = new Array(entries.length);
  for (let index = 0; index < entries.length; index += 1) copy[index] = { ...entries[index] };
  return copy;
};

/** Positions become indexes and every entry is placed after its predecessor. */
export const renumberShelf = (
  entries: StoredShelfBook[],
  screen: ScreenSize = WINDOW,
): StoredShelfBook[] => {
  'worklet';
  for (let index = 0; index < entries.length; index += 1) {
    entries[index].position = index;
    getPosition(index, entries, screen);
  }
  return entries;
};

/** The first drawn row whose y, cut to a whole number, is the entry's; −1 for a row not drawn. */
export const getRowIndex = (entry: StoredShelfBook, rows: readonly ShelfRow[]): number => {
  'worklet';
  const y = Math.trunc(entry.coord.y);
  for (let index = 0; index < rows.length; index += 1)
    if (Math.trunc(rows[index].coord) === y) return index;
  return -1;
};

/**
 * Every entry of the list folds to a cover in slots 0–2 and to a spine elsewhere. The result is
 * that of one `setBookSettings` per entry, built in one pass: per entry it would copy the whole
 * settings list, which a long shelf cannot afford on every frame.
 */
export const resetBookSettings = (
  settings: SharedList<BookSettings>,
  entries: readonly StoredShelfBook[],
  rows: readonly ShelfRow[],
): void => {
  'worklet';
  const rowByY = new Map<number, number>();
  for (let index = rows.length - 1; index >= 0; index -= 1)
    rowByY.set(Math.trunc(rows[index].coord), index);
  const indexById = new Map<string, number>();
  for (let index = 0; index < entries.length; index += 1)
    indexById.set(entries[index].bookId, index);
  settings.value = settings.value.map((element) => {
    const index = indexById.get(element.bookId);
    if (index === undefined) return element;
    return {
      bookId: element.bookId,
      isTop: index < ENFACE_BOOK_COUNT,
      shelfIdx: rowByY.get(Math.trunc(entries[index].coord.y)) ?? -1,
      isDragged: true,
    };
  });
};

/**
 * The list while the book that stood at `old` hovers over `target`, renumbered and placed, or
 * null when the hover changes nothing. A book from below joins the top shelf only on the drop.
 */
export const moveDraggedBook = (
  entries: StoredShelfBook[],
  old: number,
  target: number,
  counter: PlaceholderCounter,
  screen: ScreenSize = WINDOW,
): StoredShelfBook[] | null => {
  'worklet';
  const list = copyEntries(entries);
  const dragged = list[old];
  if (!dragged || !list[target]) return null;
  if (target < ENFACE_BOOK_COUNT && old < ENFACE_BOOK_COUNT) {
    list[old] = list[target];
    list[target] = dragged;
  } else if (target >= ENFACE_BOOK_COUNT && target > old && dragged.position < ENFACE_BOOK_COUNT) {
    // A cover leaves its slot: the book it lands on goes in right behind it, so no book the
    // reader did not touch changes its order.
    const displaced = list[target];
    list[old] = createDragPlaceholder(old, counter);
    list[target] = { ...dragged, position: target, isTopShelf: false };
    list.splice(target + 1, 0, displaced);
  } else if (target >= ENFACE_BOOK_COUNT && target !== old) {
    list.splice(old, 1);
    list.splice(target, 0, dragged);
  } else {
    return null;
  }
  return renumberShelf(list, screen);
};

/**
 * The list after the book that stood at `old` is dropped on `target` (undefined: on nothing),
 * renumbered and placed, or null when the drop leaves the order as it is.
 */
export const dropDraggedBook = (
  entries: StoredShelfBook[],
  old: number,
  target: number | undefined,
  counter: PlaceholderCounter,
  screen: ScreenSize = WINDOW,
): StoredShelfBook[] | null => {
  'worklet';
  const dragged = entries[old];
  if (!dragged) return null;
  if (target === undefined && entries.length <= ENFACE_BOOK_COUNT) {
    // Only the top shelf's slots are left: the cover becomes the first book of the lower shelves.
    const list = copyEntries(entries);
    list[old] = createDragPlaceholder(old, counter);
    list.splice(DEFAULT_POSITION, 0, {
      ...dragged,
      position: DEFAULT_POSITION,
      isTopShelf: false,
    });
    return renumberShelf(list, screen);
  }
  if (target === undefined || target >= ENFACE_BOOK_COUNT || old < ENFACE_BOOK_COUNT) return null;
  const list = copyEntries(entries);
  const slot = list[target];
  if (!slot) return null;
  if (isPlaceholderBook(slot)) {
    list[target] = { ...dragged, position: target, isTopShelf: true };
    list.splice(old, 1);
  } else {
    list[old] = { ...slot, isTopShelf: false };
    list[target] = { ...dragged, isTopShelf: true };
  }
  return renumberShelf(list, screen);
};

/** What a drag works on: the screen's shared lists, its drawn rows and the placeholder count. */
export interface ShelfDrag {
  books: SharedList<StoredShelfBook>;
  settings: SharedList<BookSettings>;
  rows: readonly ShelfRow[];
  counter: PlaceholderCounter;
  screen?: ScreenSize;
}

/**
 * One movement of a dragged book, as the pan's change handler runs it: the hit test, the
 * movement rule, and, when the order changed, the settings reset and the new working list.
 */
export const followDrag = (
  { books, settings, rows, counter, screen = WINDOW }: ShelfDrag,
  bookId: string,
  point: Coord,
): void => {
  'worklet';
  const old = getCurrentBookPositionById(books, bookId);
  if (old === undefined) return;
  const target = getIdxOfDroppableBook(books.value, point, screen);
  if (target === undefined) return;
  const moved = moveDraggedBook(books.value, old, target, counter, screen);
  if (!moved) return;
  resetBookSettings(settings, moved, rows);
  books.value = moved;
};

export interface DropResult {
  /** A book from a lower shelf took a top-shelf slot. */
  addedToTop: boolean;
  /** Where the dropped book settles: its slot in the working list. */
  settle: Coord | undefined;
}

/** The drop of a dragged book: the drop rules, the settings they leave and where it settles. */
export const finishDrag = (
  { books, settings, rows, counter, screen = WINDOW }: ShelfDrag,
  bookId: string,
  point: Coord,
): DropResult => {
  'worklet';
  const old = getCurrentBookPositionById(books, bookId);
  if (old === undefined) return { addedToTop: false, settle: undefined };
  const target = getIdxOfDroppableBook(books.value, point, screen);
  const row = getRowIndex(books.value[old], rows);
  setBookSettings(settings, bookId, row, false, false);

  let addedToTop = false;
  const dropped = dropDraggedBook(books.value, old, target, counter, screen);
  if (dropped && target === undefined) {
    setBookSettings(settings, bookId, row, false, true);
    books.value = dropped;
  } else if (dropped) {
    resetBookSettings(settings, dropped, rows);
    books.value = dropped;
    addedToTop = true;
  }

  const list = books.value;
  if (old < ENFACE_BOOK_COUNT && (target === old || target === undefined)) {
    // After the cover went down, the slot holds the new placeholder, which has no settings.
    const stayed = list[old];
    if (stayed) setBookSettings(settings, stayed.bookId, getRowIndex(stayed, rows), true, true);
  }
  if (old >= ENFACE_BOOK_COUNT && (target === old || target === undefined))
    setBookSettings(settings, bookId, row, false, true);

  const position = getCurrentBookPositionById(books, bookId);
  const settled = position === undefined ? undefined : list[position];
  return { addedToTop, settle: settled ? { ...settled.coord } : undefined };
};

/** The positions held by books, whose top-shelf outlines are hidden. */
export const getHiddenEmptyBooks = (entries: readonly StoredShelfBook[]): number[] => {
  'worklet';
  const positions: number[] = [];
  for (const entry of entries) if (!isPlaceholderBook(entry)) positions.push(entry.position);
  return positions;
};

/**
 * How far the view scrolls for a book whose lower edge is at `translateY`: one shelf down once
 * it passes below the visible part, one shelf up once it nears the top; nothing while blocked.
 */
export const getAutoScrollStep = (
  translateY: number,
  contentOffset: number,
  scrollContentSize: number,
  isBlocked: boolean,
  screen: ScreenSize = WINDOW,
): number => {
  'worklet';
  if (isBlocked) return 0;
  const shelfHeight = getShelfHeight(screen);
  if (
    translateY > contentOffset + scrollContentSize - shelfHeight &&
    translateY <= AUTO_SCROLL_MAX_Y
  )
    return shelfHeight;
  if (translateY < contentOffset) return -shelfHeight;
  return 0;
};

/** The block on the event loop: raised by a scroll step, lowered by its timer. */
export const createScrollBlock = (onChange: (isRaised: boolean) => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    raise: () => {
      if (timer !== undefined) clearTimeout(timer);
      onChange(true);
      timer = setTimeout(() => {
        timer = undefined;
        onChange(false);
      }, AUTO_SCROLL_BLOCK_MS);
    },
    dispose: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
};
