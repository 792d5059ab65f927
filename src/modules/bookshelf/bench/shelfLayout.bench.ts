// Medians of the shelf's hot paths on the reference window; run with `npm run bench`.
import { freeze } from 'immer';

import { BookshelfTheme } from '@/theme/bookshelfTheme';
import { Width } from '@/utils/itemSizes';

import { arrangeShelf, bookshelfSlice, initialState, setBookshelf } from '../bookshelfSlice';
import { type ShelfBook } from '../bookshelfTypes';
import { makeShelfBook, makeSpine } from '../shelfBook.fixture';
import {
  calculateShelfTopHeight,
  getIdxOfDroppableBook,
  getUniqueYCoordinate,
} from '../shelfLayout';

const SHELF_SIZES = [50, 500, 5000];
const SAMPLES = 31;
const WIDTHS = [Width.SMALL, Width.MEDIUM, Width.LARGE];

// Started with --expose-gc: collecting before each sample keeps one sample's garbage out of the next.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Median milliseconds of one call, timing `batch` calls per sample so that tiny calls register. */
const time = (run: () => unknown, batch = 1): number => {
  for (let warmUp = 0; warmUp < 5; warmUp += 1) run();
  const samples: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    collect();
    const start = process.hrtime.bigint();
    for (let call = 0; call < batch; call += 1) run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6 / batch);
  }
  return median(samples);
};

// Parsed from JSON and then frozen, as a service answer reaches the reducer through the request cache.
const serviceShelf = (count: number): ShelfBook[] =>
  freeze(
    JSON.parse(
      JSON.stringify(
        Array.from({ length: count }, (_, index) =>
          makeShelfBook(`book-${index}`, {
            isTopShelf: index < 3,
            position: count - index,
            bookSpine: makeSpine(WIDTHS[index % WIDTHS.length]),
          }),
        ),
      ),
    ) as ShelfBook[],
    true,
  );

const columns = ['books', 'setBookshelf ms', 'layout alone ms', 'hit test ms', 'shelf faces ms'];
const rows: string[][] = [];
for (const count of SHELF_SIZES) {
  const books = serviceShelf(count);
  const payload = { id: 'bench', style: BookshelfTheme.OAK, books, flags: null };
  const stored = bookshelfSlice.reducer(initialState, setBookshelf(payload)).books;
  const shelfRows = getUniqueYCoordinate(stored).length;
  rows.push([
    String(count),
    time(() => bookshelfSlice.reducer(initialState, setBookshelf(payload))).toFixed(3),
    time(() => arrangeShelf(books)).toFixed(3),
    // A point over nothing: the search visits every entry, the worst case of a drag frame.
    time(() => getIdxOfDroppableBook(stored, { x: 5, y: -1e6 }), 1000).toFixed(5),
    `${time(() => calculateShelfTopHeight(1234, shelfRows), 1000).toFixed(5)} (${shelfRows} rows)`,
  ]);
}
const widths = columns.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
const format = (cells: string[]) => cells.map((cell, i) => cell.padStart(widths[i])).join('  ');
process.stdout.write(`${[columns, ...rows].map(format).join('\n')}\n`);
