/*
 * Checks which rows of a scrolled shelf are drawn, which entries and boards follow from them, and
 * how React keys pass from what leaves to what comes in. Offsets and y values are mostly multiples
 * of SHELF_HEIGHT, so the cases count in rows whatever the screen size. The window tests and the
 * drawing tests are independent: the latter are handed fixed windows. The key tests end by feeding
 * recycleKeys its own results, step after step, and holding them against a small model of how
 * React reorders a list.
 */
import { ADD_BOOK_BUTTON_BOOK_ID } from '@/utils/ids';

import type { StoredShelfBook } from './bookshelfTypes';
import { makeShelfBook } from './shelfBook.fixture';
import { SHELF_HEIGHT } from './shelfLayout';
import {
  getDrawnBookIds,
  getDrawnRows,
  getShelfWindow,
  recycleKeys,
  ROWS_BEYOND_VIEW,
  WHOLE_SHELF_MAX_ROWS,
} from './shelfWindow';

const VIEW = 800;
/**
 * A count of rows, where VIEW is a height. It must stay above WHOLE_SHELF_MAX_ROWS, or
 * getShelfWindow returns the whole shelf and no window is tested.
 */
const LONG = 80;

describe('the window of a long shelf', () => {
  it.each([
    ['at the top', 0],
    ['a little down', 0.4 * SHELF_HEIGHT],
    ['half way', 37.5 * SHELF_HEIGHT],
    ['near the end', (LONG - 4) * SHELF_HEIGHT],
  ])('holds every row in view and more at each side, %s', (_label, offset) => {
    const { first, last } = getShelfWindow(offset, VIEW, LONG);
    const firstInView = Math.floor(offset / SHELF_HEIGHT);
    // The last row is the one before the rounded-up lower edge, so a view ending exactly on a row
    // boundary does not count the row below it.
    const lastInView = Math.min(LONG - 1, Math.ceil((offset + VIEW) / SHELF_HEIGHT) - 1);
    expect(first).toBeLessThanOrEqual(Math.max(0, firstInView - ROWS_BEYOND_VIEW));
    expect(last).toBeGreaterThanOrEqual(Math.min(LONG - 1, lastInView + ROWS_BEYOND_VIEW));
    expect(last).toBeLessThanOrEqual(LONG - 1);
    // Small enough to be worth it: the rows in view and at most two steps more at each side.
    expect(last - first + 1).toBeLessThanOrEqual(
      lastInView - firstInView + 1 + 4 * ROWS_BEYOND_VIEW,
    );
  });

  it('moves only when the view has moved by a whole row', () => {
    // Eighths of a row from 20 to 24.875: the floor of the offset takes the values 20 to 24, so
    // the window's first row runs from 18 to 22.
    const windows = Array.from({ length: 40 }, (_, step) =>
      JSON.stringify(getShelfWindow((20 + step / 8) * SHELF_HEIGHT, VIEW, LONG)),
    );
    // The top of the view stands in five rows in turn: one window for each.
    expect(new Set(windows).size).toBe(5);
  });

  it('keeps one size away from the ends, so each step lets go of as many rows as it takes in', () => {
    const sizes = new Set<number>();
    // Starting at row 6 puts the first drawn row at 4; were it 0, the window would be sized by the
    // view instead. Stopping 12 rows short keeps the last row from being cut off at the shelf's
    // end.
    for (
      let offset = 6 * SHELF_HEIGHT;
      offset <= (LONG - 12) * SHELF_HEIGHT;
      offset += SHELF_HEIGHT / 4
    ) {
      const { first, last } = getShelfWindow(offset, VIEW, LONG);
      sizes.add(last - first + 1);
    }
    expect(sizes.size).toBe(1);
  });

  it('draws a short shelf whole, wherever it is scrolled', () => {
    // The row count sits exactly on the limit, which still counts as short, and the offsets reach
    // as far as the tenth row.
    for (const offset of [0, 3 * SHELF_HEIGHT, 9 * SHELF_HEIGHT])
      expect(getShelfWindow(offset, VIEW, WHOLE_SHELF_MAX_ROWS)).toEqual({
        first: 0,
        last: WHOLE_SHELF_MAX_ROWS - 1,
      });
  });

  it('takes the window height as the view before the view is measured', () => {
    expect(getShelfWindow(0, 0, LONG).last).toBeGreaterThan(0);
  });
});

describe('what a window draws', () => {
  const at = (bookId: string, y: number): StoredShelfBook => ({
    ...makeShelfBook(bookId),
    coord: { x: 16, y },
  });
  const onRow = (bookId: string, row: number) => at(bookId, row * SHELF_HEIGHT);
  // The window used below is rows 4 to 7, so two entries stand on its end rows, one just past it,
  // and the add-book entry two rows past.
  const books = [
    onRow('above', 1),
    onRow('first', 4),
    onRow('last', 7),
    onRow('below', 8),
    onRow(ADD_BOOK_BUTTON_BOOK_ID, 9),
  ];

  it('draws the entries standing on its rows, the dragged one and the add-book entry', () => {
    const window = { first: 4, last: 7 };
    expect(getDrawnBookIds(books, window, '')).toEqual(['first', 'last', ADD_BOOK_BUTTON_BOOK_ID]);
    // The dragged entry comes out in its place in the list, not appended at the end.
    expect(getDrawnBookIds(books, window, 'below')).toEqual([
      'first',
      'last',
      'below',
      ADD_BOOK_BUTTON_BOOK_ID,
    ]);
  });

  it('takes an entry whose y is a little off its row as standing on it', () => {
    // getPosition reaches a y by adding the shelf height row after row, so it can differ slightly
    // from the product. Rounding gives row 4 for both; a floor would put the first on row 3.
    const near = [at('under', 4 * SHELF_HEIGHT - 1e-9), at('over', 4 * SHELF_HEIGHT + 1e-9)];
    expect(getDrawnBookIds(near, { first: 4, last: 4 }, '')).toEqual(['under', 'over']);
  });

  it('draws the boards of its rows by their indexes', () => {
    const rows = [0, 1, 2, 3, 4, 5].map((row) => ({ coord: row * SHELF_HEIGHT }));
    expect(getDrawnRows(rows, { first: 2, last: 4 })).toEqual([2, 3, 4]);
  });
});

describe('the keys of what a window draws', () => {
  // The kind is the part before the dash: only one of the same kind takes over a key.
  const kindOf = (id: string) => id.split('-')[0];
  const keysOf = (keys: Map<string, string>) => Object.fromEntries(keys);

  it.each([
    [
      'hands the keys of the entries leaving to those coming in, keeping the rest',
      { 'book-1': 'book:0', 'book-2': 'book:1', 'book-3': 'book:2' },
      ['book-2', 'book-3', 'book-4'],
      { 'book-2': 'book:1', 'book-3': 'book:2', 'book-4': 'book:0' },
    ],
    [
      'makes new keys, unlike any kept, when more come in than leave',
      { 'book-1': 'book:1' },
      ['book-1', 'book-2', 'book-3'],
      { 'book-1': 'book:1', 'book-2': 'book:0', 'book-3': 'book:2' },
    ],
    [
      'hands a key over only to one of the same kind',
      { 'book-1': 'book:0', 'add-1': 'add:0' },
      ['book-1', 'placeholder-1'],
      { 'book-1': 'book:0', 'placeholder-1': 'placeholder:0' },
    ],
    [
      'gives an entry coming back a key free at the time, not the one it once had',
      { 'book-2': 'book:0', 'book-3': 'book:1' },
      ['book-1', 'book-2', 'book-3'],
      { 'book-1': 'book:2', 'book-2': 'book:0', 'book-3': 'book:1' },
    ],
    [
      'makes a new key for one coming in above those that stay, dropping the one left below',
      { 'book-2': 'book:0', 'book-3': 'book:1', 'book-4': 'book:2' },
      ['book-1', 'book-2', 'book-3'],
      { 'book-1': 'book:3', 'book-2': 'book:0', 'book-3': 'book:1' },
    ],
  ])('%s', (_label, previous, ids, expected) => {
    // The order of the pairs matters as much as their content, since recycleKeys takes a key's old
    // place from the map's order.
    const keys = recycleKeys(new Map(Object.entries(previous)), ids, kindOf);
    expect(keysOf(keys)).toEqual(expected);
    expect(new Set(keys.values()).size).toBe(ids.length);
  });

  /** The keys React moves within the page to draw `next` after `previous`, by its list rule. */
  const movedBy = (previous: readonly string[], next: readonly string[]) => {
    const moved: string[] = [];
    // The furthest old place passed so far. From a, b, c to c, a, b, c sets it to 2, then a at 0
    // and b at 1 both count as moved.
    let lastPlace = -1;
    for (const key of next) {
      const place = previous.indexOf(key);
      // A key not there before is inserted, not moved.
      if (place === -1) continue;
      if (place < lastPlace) moved.push(key);
      else lastPlace = place;
    }
    return moved;
  };

  // Each number is the index of the first of 38 entries drawn. The largest jump, 20 to 52, still
  // leaves six entries staying, so every step has some to check.
  it.each([
    ['down', [0, 8, 16, 24, 32, 40]],
    ['up', [40, 32, 24, 16, 8, 0]],
    ['down and back by uneven steps', [0, 8, 20, 52, 30, 4, 0]],
  ])(
    'moves no entry that stays, and gives no two one key, as a long shelf scrolls %s',
    (_label, firsts) => {
      const ids = Array.from({ length: 120 }, (_, index) => `book-${index}`);
      let keys = recycleKeys(new Map(), ids.slice(firsts[0], firsts[0] + 38), kindOf);
      // The slice shifts the indexes by one, so firsts[step] is the start before this step and
      // first the start after it.
      firsts.slice(1).forEach((first, step) => {
        const drawn = ids.slice(first, first + 38);
        const next = recycleKeys(keys, drawn, kindOf);
        expect(new Set(next.values()).size).toBe(drawn.length);
        const staying = drawn.filter((id) => keys.has(id));
        for (const id of staying) expect(next.get(id)).toBe(keys.get(id));
        const moved = movedBy([...keys.values()], [...next.values()]);
        // Keys handed over may move: going down by 8, those from the top eight places go to the
        // end. The rule covers just the entries that stay.
        expect(moved.filter((key) => staying.some((id) => keys.get(id) === key))).toEqual([]);
        // Scrolling down, every entry coming in is handed the key of one that left.
        if (first > firsts[step])
          expect([...next.values()].filter((key) => ![...keys.values()].includes(key))).toEqual([]);
        // The next step starts from this result, so keys already handed over are recycled again in
        // their new order.
        keys = next;
      });
    },
  );
});
