/*
 * Checks the drag rules at two levels: first the pure list functions for hovering and dropping,
 * then whole movements that read and replace shared book and settings lists. Lists are written as
 * short names, built into placed entries, run through a rule and turned back into names for
 * comparison. Placement runs in index order, because an entry's place follows from the one before
 * it. The last tests cover the automatic scroll step and the timer that blocks it.
 */
import type { BookSettings, StoredShelfBook } from './bookshelfTypes';
import { makeShelfBook, makeTopShelfBook } from './shelfBook.fixture';
import {
  AUTO_SCROLL_BLOCK_MS,
  createScrollBlock,
  dropDraggedBook,
  finishDrag,
  FIRST_DRAG_PLACEHOLDER_NUMBER,
  followDrag,
  getAutoScrollStep,
  getHiddenEmptyBooks,
  getRowIndex,
  moveDraggedBook,
} from './shelfDrag';
import {
  createTopShelfPlaceholder,
  getPosition,
  getUniqueYCoordinate,
  type ScreenSize,
} from './shelfLayout';

const IPHONE_14: ScreenSize = { width: 390, height: 844 };

/**
 * A placed working list from short names: "_" is the stored placeholder of its slot, names in
 * the first three places are covers and the rest spines.
 */
const shelf = (...names: string[]): StoredShelfBook[] => {
  // The index alone decides the kind of a named entry: in ['A', '_', 'C', 'd'], C at index 2 is a
  // cover and d at index 3 a spine, whatever the letter case.
  const entries: StoredShelfBook[] = names.map((name, index) => {
    const entry =
      name === '_'
        ? createTopShelfPlaceholder(index)
        : index < 3
          ? makeTopShelfBook(name)
          : makeShelfBook(name);
    return { ...entry, position: index, coord: { x: 0, y: 0 } };
  });
  // Placement writes coordinates into the entries, and each depends on its predecessor, so this
  // must run from the first index to the last.
  entries.forEach((_, index) => getPosition(index, entries, IPHONE_14));
  return entries;
};

/**
 * The id of the first placeholder a fresh counter hands out, emptyBookId1000. It never equals a
 * slot's own index, so the name helper shows it in full and not as "_".
 */
const PLACEHOLDER = `emptyBookId${FIRST_DRAG_PLACEHOLDER_NUMBER}`;
/**
 * A stored placeholder reads as "_" only while its number equals its position; one that had moved
 * to another slot would show its full id. Null passes through, so "no change" can be compared
 * directly.
 */
const names = (entries: StoredShelfBook[] | null) =>
  entries?.map((entry) => (entry.bookId === `emptyBookId${entry.position}` ? '_' : entry.bookId)) ??
  null;

/** The list must be renumbered and placed as the reducers place a stored list. */
const expectPlaced = (entries: StoredShelfBook[]) => {
  // Ids go back in as names, so a placeholder is rebuilt here as an ordinary cover. That does not
  // matter, because only position and coordinates are compared.
  const placed = shelf(...entries.map((entry) => entry.bookId));
  entries.forEach((entry, index) => {
    expect(entry.position).toBe(index);
    expect(entry.coord).toEqual(placed[index].coord);
  });
};

/**
 * Every element starts with isDragged false, so a true found later proves that the drag wrote it.
 * Two rows are enough for the short lists used here.
 */
const settingsOf = (entries: StoredShelfBook[]): { value: BookSettings[] } => ({
  value: entries.map((entry) => ({
    bookId: entry.bookId,
    isTop: entry.isTopShelf,
    shelfIdx: entry.position < 3 ? 0 : 1,
    isDragged: false,
  })),
});

describe('the movement rules', () => {
  // Each case gives the list, the old index, the target index and the expected names. Moving d
  // from 3 to 5 first removes it, then inserts it at 5 of the shortened list, so it ends behind f.
  // A cover moved down makes the list one longer, since a placeholder fills the slot it left.
  it.each([
    [
      'a cover swaps with another top-shelf slot',
      ['A', 'B', 'C', 'd', 'e'],
      0,
      2,
      ['C', 'B', 'A', 'd', 'e'],
    ],
    ['a cover over its own slot keeps the list', ['A', '_', 'C', 'd'], 0, 0, ['A', '_', 'C', 'd']],
    [
      'a spine moved later',
      ['A', 'B', 'C', 'd', 'e', 'f', 'g'],
      3,
      5,
      ['A', 'B', 'C', 'e', 'f', 'd', 'g'],
    ],
    [
      'a spine moved earlier',
      ['A', 'B', 'C', 'd', 'e', 'f', 'g'],
      6,
      4,
      ['A', 'B', 'C', 'd', 'g', 'e', 'f'],
    ],
    // The book it lands on goes back in right behind it: d, e and f keep their order.
    [
      'a cover moved down',
      ['A', 'B', 'C', 'd', 'e', 'f'],
      0,
      4,
      [PLACEHOLDER, 'B', 'C', 'd', 'A', 'e', 'f'],
    ],
    [
      'a cover moved down onto the last spine',
      ['A', '_', '_', 'd'],
      0,
      3,
      [PLACEHOLDER, '_', '_', 'A', 'd'],
    ],
    ['a spine over a top-shelf slot waits for the drop', ['A', '_', 'C', 'd', 'e'], 4, 1, null],
    ['a spine over its own place', ['A', 'B', 'C', 'd', 'e'], 4, 4, null],
  ] as const)('%s', (_, list, old, target, expected) => {
    const entries = shelf(...list);
    const before = JSON.stringify(entries);
    // A new counter per case keeps the first placeholder number at 1000, which the expected lists
    // rely on.
    const counter = { value: FIRST_DRAG_PLACEHOLDER_NUMBER };
    const moved = moveDraggedBook(entries, old, target, counter, IPHONE_14);
    expect(names(moved)).toEqual(expected);
    // The working list itself is never written.
    expect(JSON.stringify(entries)).toBe(before);
    if (moved) expectPlaced(moved);
  });

  it('turns a cover moved down into a spine and numbers each new placeholder once', () => {
    const counter = { value: FIRST_DRAG_PLACEHOLDER_NUMBER };
    const first = moveDraggedBook(shelf('A', 'B', 'C', 'd'), 0, 3, counter, IPHONE_14)!;
    expect(first[3]).toMatchObject({ bookId: 'A', isTopShelf: false, position: 3 });
    expect(first[0]).toMatchObject({ id: 'empty0', bookId: PLACEHOLDER, isTopShelf: true });
    expect(first[0].bookSpine).toBeUndefined();

    // The second move starts from the first result, [1000, B, C, A, d], and shares its counter. B
    // leaves slot 1 for index 4, so slot 1 gets number 1001; with a restarted counter both
    // placeholders would carry the same id.
    const second = moveDraggedBook(first, 1, 4, counter, IPHONE_14)!;
    expect(second[1].bookId).toBe(`emptyBookId${FIRST_DRAG_PLACEHOLDER_NUMBER + 1}`);
    expect(new Set(second.map((entry) => entry.bookId)).size).toBe(second.length);
  });
});

describe('the drop rules', () => {
  // An undefined target means the book was released over nothing, and a null result means the
  // order stays. Taking an empty slot shortens the list by one, from five entries to four in the
  // first case, while a swap with a cover keeps its length.
  it.each([
    ['a spine on an empty slot takes it', ['A', '_', 'C', 'd', 'e'], 3, 1, ['A', 'd', 'C', 'e']],
    [
      'a spine on a cover swaps with it',
      ['A', 'B', 'C', 'd', 'e'],
      4,
      0,
      ['e', 'B', 'C', 'd', 'A'],
    ],
    // Nothing below the top shelf: the cover becomes the first lower-shelf book.
    [
      'a cover on nothing with only top-shelf books',
      ['A', 'B', 'C'],
      1,
      undefined,
      ['A', PLACEHOLDER, 'C', 'B'],
    ],
    ['a cover on nothing with books below', ['A', 'B', 'C', 'd'], 0, undefined, null],
    ['a cover on its own slot', ['A', 'B', 'C', 'd'], 2, 2, null],
    ['a spine on nothing', ['A', 'B', 'C', 'd', 'e'], 4, undefined, null],
    ['a spine on its own place', ['A', 'B', 'C', 'd', 'e'], 3, 3, null],
  ] as const)('%s', (_, list, old, target, expected) => {
    const entries = shelf(...list);
    const counter = { value: FIRST_DRAG_PLACEHOLDER_NUMBER };
    const dropped = dropDraggedBook(entries, old, target, counter, IPHONE_14);
    expect(names(dropped)).toEqual(expected);
    if (dropped) expectPlaced(dropped);
  });

  it('sets the top-shelf flag of the books that change shelves', () => {
    const counter = { value: FIRST_DRAG_PLACEHOLDER_NUMBER };
    // In a swap both books change shelves, so both flags must flip: e goes from index 4 to slot 0,
    // and A the other way.
    const swapped = dropDraggedBook(shelf('A', 'B', 'C', 'd', 'e'), 4, 0, counter, IPHONE_14)!;
    expect(swapped[0]).toMatchObject({ bookId: 'e', isTopShelf: true });
    expect(swapped[4]).toMatchObject({ bookId: 'A', isTopShelf: false });
    // With three entries there is no lower shelf to land on, so B is inserted at index 3 and its
    // old slot gets a placeholder.
    const lowered = dropDraggedBook(shelf('A', 'B', 'C'), 1, undefined, counter, IPHONE_14)!;
    expect(lowered[3]).toMatchObject({ bookId: 'B', isTopShelf: false, position: 3 });
  });
});

describe('a drag through the shared lists', () => {
  const rowsOf = (entries: StoredShelfBook[]) => getUniqueYCoordinate(entries);
  // A point just inside the entry's top left corner, so the hit test finds that entry; dx moves it
  // further right.
  const pointOn = (entry: StoredShelfBook, dx = 5) => ({
    x: entry.coord.x + dx,
    y: entry.coord.y + 5,
  });

  it('publishes each reorder with every entry folded for its new place', () => {
    const entries = shelf('A', 'B', 'C', 'd', 'e');
    const rows = rowsOf(entries);
    const books = { value: entries };
    const settings = settingsOf(entries);
    const counter = { value: FIRST_DRAG_PLACEHOLDER_NUMBER };

    // The cover of A over e, then back over nothing: only the first movement changes the order.
    followDrag({ books, settings, rows, counter, screen: IPHONE_14 }, 'A', pointOn(entries[4]));
    // A has index 0 and e index 4: the placeholder takes slot 0, A takes index 4 and e is pushed
    // to 5.
    expect(names(books.value)).toEqual([PLACEHOLDER, 'B', 'C', 'd', 'A', 'e']);
    // There are still five elements, because the reset maps over existing settings and adds none
    // for the new placeholder. A now sits at index 4, hence isTop false and row 1.
    expect(settings.value).toEqual([
      { bookId: 'A', isTop: false, shelfIdx: 1, isDragged: true },
      { bookId: 'B', isTop: true, shelfIdx: 0, isDragged: true },
      { bookId: 'C', isTop: true, shelfIdx: 0, isDragged: true },
      { bookId: 'd', isTop: false, shelfIdx: 1, isDragged: true },
      { bookId: 'e', isTop: false, shelfIdx: 1, isDragged: true },
    ]);
    // Kept to compare by identity: a point at y 5000 hits nothing, so the movement must end before
    // it assigns a new list.
    const published = books.value;
    followDrag({ books, settings, rows, counter, screen: IPHONE_14 }, 'A', { x: 5, y: 5000 });
    expect(books.value).toBe(published);
  });

  it('lifts a spine into an empty slot on the drop and reports it', () => {
    const entries = shelf('A', '_', '_', 'd', 'e');
    const books = { value: entries };
    const settings = settingsOf(entries);
    const counter = { value: FIRST_DRAG_PLACEHOLDER_NUMBER };
    const result = finishDrag(
      { books, settings, rows: rowsOf(entries), counter: counter, screen: IPHONE_14 },
      'e',
      pointOn(entries[2], 60),
    );

    expect(result.addedToTop).toBe(true);
    expect(names(books.value)).toEqual(['A', '_', 'e', 'd']);
    expect(result.settle).toEqual(books.value[2].coord);
    expect(settings.value.find((element) => element.bookId === 'e')).toEqual({
      bookId: 'e',
      isTop: true,
      shelfIdx: 0,
      isDragged: true,
    });
    // Only slot 1 still holds a placeholder, so its position is the one left out.
    expect(getHiddenEmptyBooks(books.value)).toEqual([0, 2, 3]);
  });

  it.each([
    [
      'a cover on its own slot stays a cover',
      ['A', 'B', 'C', 'd'],
      'B',
      { bookId: 'B', isTop: true, shelfIdx: 0, isDragged: true },
    ],
    [
      'a spine on nothing stays a spine in its row',
      ['A', 'B', 'C', 'd', 'e'],
      'e',
      { bookId: 'e', isTop: false, shelfIdx: 1, isDragged: true },
    ],
  ] as const)('%s', (_, list, bookId, expected) => {
    const entries = shelf(...list);
    const books = { value: entries };
    const settings = settingsOf(entries);
    const dragged = entries.find((entry) => entry.bookId === bookId)!;
    // The cover is released on itself and the spine far below the rows, which are two ways for a
    // drop to leave the order alone.
    const point = dragged.position < 3 ? pointOn(dragged) : { x: 5, y: 5000 };
    const result = finishDrag(
      { books, settings, rows: rowsOf(entries), counter: { value: 1000 }, screen: IPHONE_14 },
      bookId,
      point,
    );

    expect(result).toEqual({ addedToTop: false, settle: dragged.coord });
    // Identity, not equality: a drop without a new order must not assign the list again, though it
    // still writes the book's settings.
    expect(books.value).toBe(entries);
    expect(settings.value.find((element) => element.bookId === bookId)).toEqual(expected);
  });

  it('keeps the row index, not the position, for a cover that leaves the top shelf', () => {
    const entries = shelf('A', 'B', 'C');
    const books = { value: entries };
    const settings = settingsOf(entries);
    const result = finishDrag(
      { books, settings, rows: rowsOf(entries), counter: { value: 1000 }, screen: IPHONE_14 },
      'C',
      { x: 5, y: 5000 },
    );

    // The row is read before the drop, while C is still at y 0, so its settings keep row 0 even
    // though it settles at y 200, one shelf lower.
    expect(names(books.value)).toEqual(['A', 'B', PLACEHOLDER, 'C']);
    expect(result.settle).toEqual({ x: 16, y: 200 });
    expect(settings.value.find((element) => element.bookId === 'C')).toEqual({
      bookId: 'C',
      isTop: false,
      shelfIdx: 0,
      isDragged: true,
    });
  });

  it('gives a row the screen has not drawn the index −1', () => {
    const entries = shelf('A', 'B', 'C', 'd');
    // The spine stands at y 200. With only row 0 drawn there is no match; a row at 200.4 matches
    // once both values are cut to 200.
    expect(getRowIndex(entries[3], [{ coord: 0 }])).toBe(-1);
    expect(getRowIndex(entries[3], [{ coord: 0 }, { coord: 200.4 }])).toBe(1);
  });
});

describe('the automatic scroll', () => {
  // A 600-high view scrolled to 300: the visible shelf area reaches down to 700.
  it.each([
    ['past the lower edge', 200, 701, false],
    ['at the lower edge', 0, 700, false],
    ['past the lower edge but beyond 1000', 0, 1001, false],
    ['at 1000 exactly', 200, 1000, false],
    ['above the top', -200, 299, false],
    ['inside the view', 0, 500, false],
    ['past the lower edge while blocked', 0, 701, true],
    ['above the top while blocked', 0, 299, true],
  ])('%s moves the view by %d', (_, step, translateY, isBlocked) => {
    // The lower limit is 300 + 600 − 200 = 700 and is exclusive, while the limit of 1000 is
    // inclusive: 700 gives no step, 701 and 1000 give 200. Upwards, 299 is already above the
    // offset of 300.
    expect(getAutoScrollStep(translateY, 300, 600, isBlocked, IPHONE_14)).toBe(step);
  });

  it('holds the block for a second after each step', () => {
    jest.useFakeTimers();
    try {
      const changes: boolean[] = [];
      const block = createScrollBlock((isRaised) => changes.push(isRaised));
      block.raise();
      // After 999 ms the block must still stand; the next single millisecond lowers it.
      jest.advanceTimersByTime(AUTO_SCROLL_BLOCK_MS - 1);
      expect(changes).toEqual([true]);
      jest.advanceTimersByTime(1);
      expect(changes).toEqual([true, false]);
      block.raise();
      // Disposing cancels the pending timer without reporting a change, so the list of changes
      // ends with true.
      block.dispose();
      jest.advanceTimersByTime(AUTO_SCROLL_BLOCK_MS);
      expect(changes).toEqual([true, false, true]);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
