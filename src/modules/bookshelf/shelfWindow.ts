import { SCREEN_HEIGHT } from '@/config/constants';

import type { ShelfRow, StoredShelfBook } from './bookshelfTypes';
import { isAddBookEntry, SHELF_HEIGHT } from './shelfLayout';

/** Rows drawn beyond each edge of the view, so that a scroll finds the next ones ready. */
export const ROWS_BEYOND_VIEW = 2;

/**
 * A shelf of at most this many rows is drawn whole: its scroll then draws nothing at all, and
 * only a longer one gains more from drawing less than it loses to drawing rows as they come.
 */
export const WHOLE_SHELF_MAX_ROWS = 10;

/** The rows of a long shelf that are drawn, counted from the top shelf, both ends included. */
export interface ShelfWindow {
  first: number;
  last: number;
}

/** Every row drawn, for a shelf that is not windowed. */
export const WHOLE_SHELF: ShelfWindow = { first: 0, last: Number.MAX_SAFE_INTEGER };

/** The row an entry stands on, or a board is drawn for, from its y. */
export const getRowOfY = (y: number, shelfHeight: number = SHELF_HEIGHT): number => {
  'worklet';
  return Math.round(y / shelfHeight);
};

/**
 * The rows to draw for a view `viewHeight` high scrolled to `offset`: the rows in view and
 * `ROWS_BEYOND_VIEW` more at each side, none past the last of `rowCount`; a short shelf, all its
 * rows. It moves a row at a time. Away from the shelf's ends it keeps one size, so that every
 * step draws one row coming in for the one it lets go, and the row coming in takes over the
 * spines and board of the row leaving: one row's worth of drawing per step, which keeps each
 * step short and as many spines drawn as a larger step would leave room for. At either end it
 * draws no more rows than the view needs, so that the shelf opens on no more than it shows.
 * A row's books stand in the shelf height above its y, and the shelves begin one shelf height
 * below the top of the content, so row r fills the content from r × height to (r + 1) × height.
 */
export const getShelfWindow = (
  offset: number,
  viewHeight: number,
  rowCount: number,
  shelfHeight: number = SHELF_HEIGHT,
): ShelfWindow => {
  'worklet';
  if (rowCount <= WHOLE_SHELF_MAX_ROWS) return { first: 0, last: Math.max(0, rowCount - 1) };
  const height = viewHeight > 0 ? viewHeight : SCREEN_HEIGHT;
  const firstInView = Math.max(0, Math.floor(offset / shelfHeight));
  const lastInView = Math.max(0, Math.ceil((offset + height) / shelfHeight) - 1);
  const margin = ROWS_BEYOND_VIEW;
  const first = Math.max(0, firstInView - margin);
  if (first === 0) return { first, last: Math.min(rowCount - 1, lastInView + margin) };
  // A view spans at most one row more than its height in rows.
  const size = Math.ceil(height / shelfHeight) + 1 + 2 * margin;
  return { first, last: Math.min(rowCount - 1, first + size - 1) };
};

export const isInWindow = (y: number, window: ShelfWindow): boolean => {
  'worklet';
  const row = getRowOfY(y);
  return row >= window.first && row <= window.last;
};

/** The window as a text, so that a redraw is asked for only when it changes. */
export const getWindowKey = (window: ShelfWindow): string => {
  'worklet';
  return `${window.first}:${window.last}`;
};

export const parseWindowKey = (key: string): ShelfWindow => {
  const [first, last] = key.split(':').map(Number);
  return { first, last };
};

/**
 * The entries to draw: those standing on a row of the window, the one being dragged wherever it
 * is, so that its gesture is never cut off by a scroll, and the add-book entry, the shelf's own
 * control, which the keyboard and screen readers reach from anywhere on the shelf.
 */
export const getDrawnBookIds = (
  books: readonly StoredShelfBook[],
  window: ShelfWindow,
  draggedBookId: string,
): string[] => {
  'worklet';
  const ids: string[] = [];
  for (const book of books)
    if (book.bookId === draggedBookId || isAddBookEntry(book) || isInWindow(book.coord.y, window))
      ids.push(book.bookId);
  return ids;
};

export const getDrawnRows = (rows: readonly ShelfRow[], window: ShelfWindow): number[] =>
  rows.flatMap((row, index) => (isInWindow(row.coord, window) ? [index] : []));

/**
 * The React keys of the things drawn, `ids` in the order drawn (`previous` too). Each keeps the
 * key it had in `previous`; one newly drawn takes a key of the same kind given up by one no
 * longer drawn, so that moving the window hands a row's spines and boards over to the rows
 * coming in instead of dropping their elements, gestures and styles and building them again.
 *
 * React keeps the elements of a list where they stand only while their old places still rise
 * along the list, and moves every later one that breaks the run: taking, at the top, a key that
 * stood below the entries that stay would move all of those within the page, each one then laid
 * out and styled again as if new. So a key is handed over only to one drawn after every entry
 * that stayed below its old place; the others are given a key not drawn before, and the keys
 * nobody takes are dropped.
 */
export const recycleKeys = (
  previous: ReadonlyMap<string, string>,
  ids: readonly string[],
  kindOf: (id: string) => string,
): Map<string, string> => {
  const oldPlaces = new Map<string, number>();
  for (const key of previous.values()) oldPlaces.set(key, oldPlaces.size);
  const drawn = new Set(ids);
  // The keys given up, of each kind, in the order they stood.
  const given = new Map<string, string[]>();
  for (const [id, key] of previous) {
    if (drawn.has(id)) continue;
    const kind = kindOf(id);
    const free = given.get(kind);
    if (free) free.push(key);
    else given.set(kind, [key]);
  }
  // Where the first entry staying after each place stood before; none, past the last of them.
  const nextStaying: number[] = new Array<number>(ids.length);
  let below = Number.POSITIVE_INFINITY;
  for (let index = ids.length - 1; index >= 0; index -= 1) {
    nextStaying[index] = below;
    const key = previous.get(ids[index]);
    if (key !== undefined) below = oldPlaces.get(key) ?? below;
  }
  const taken = new Set<string>();
  const keys = new Map<string, string>();
  ids.forEach((id, index) => {
    let key = previous.get(id);
    if (key === undefined) {
      const kind = kindOf(id);
      const free = given.get(kind);
      if (free && free.length > 0 && (oldPlaces.get(free[0]) ?? 0) < nextStaying[index])
        key = free.shift();
      // None to take: the first key of that kind neither drawn before nor taken now.
      for (let count = 0; key === undefined; count += 1) {
        const fresh = `${kind}:${count}`;
        if (!oldPlaces.has(fresh) && !taken.has(fresh)) key = fresh;
      }
    }
    keys.set(id, key);
    taken.add(key);
  });
  return keys;
};
