// Medians of the shelf's hot paths on the reference window; run with `npm run bench`.
// A frame at 60 Hz is 16.7 ms, and a phone is several times slower than a development machine.
import { freeze } from 'immer';

import { BookshelfTheme } from '@/theme/bookshelfTheme';
import { ADD_BOOK_BUTTON_BOOK_ID } from '@/utils/ids';
import { Width } from '@/utils/itemSizes';

import { arrangeShelf, bookshelfSlice, initialState, setBookshelf } from '../bookshelfSlice';
import type { BookSettings, ShelfBook, StoredShelfBook } from '../bookshelfTypes';
import { makeShelfBook, makeSpine } from '../shelfBook.fixture';
import { finishDrag, FIRST_DRAG_PLACEHOLDER_NUMBER, followDrag } from '../shelfDrag';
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

const DRAG_FRAMES = 301;
const WARM_UP_FRAMES = 50;

/** Milliseconds of one frame of a drag, as the pan's change handler runs it. */
interface FrameTimes {
  median: number;
  slowest: number;
}

const settingsOf = (entries: StoredShelfBook[], rows: { coord: number }[]): BookSettings[] =>
  entries.map((entry) => ({
    bookId: entry.bookId,
    isTop: entry.isTopShelf,
    shelfIdx: rows.findIndex((row) => Math.trunc(row.coord) === Math.trunc(entry.coord.y)),
    isDragged: false,
  }));

/**
 * A spine dragged along the shelf from the first lower place, one entry further on every frame,
 * so that each frame runs the hit test, a reorder, the renumbering and the settings reset.
 */
const timeDragFrames = (working: StoredShelfBook[]): FrameTimes => {
  const rows = getUniqueYCoordinate(working);
  const initialSettings = settingsOf(working, rows);
  const books = { value: working };
  const settings = { value: initialSettings };
  const counter = { value: FIRST_DRAG_PLACEHOLDER_NUMBER };
  const draggedId = working[3].bookId;
  const samples: number[] = [];
  let target = 4;
  for (let frame = -WARM_UP_FRAMES; frame < DRAG_FRAMES; frame += 1) {
    if (target >= working.length) {
      books.value = working;
      settings.value = initialSettings;
      target = 4;
    }
    const over = books.value[target];
    const point = { x: over.coord.x + 2, y: over.coord.y + 5 };
    collect();
    const start = process.hrtime.bigint();
    followDrag({ books, settings, rows, counter }, draggedId, point);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    // The first frames warm the code up and are not counted.
    if (frame >= 0) samples.push(elapsed);
    target += 1;
  }
  samples.sort((a, b) => a - b);
  return { median: samples[samples.length >> 1], slowest: samples[samples.length - 1] };
};

/** The drop of the last spine on a top-shelf cover: the two swap places. */
const timeDrop = (working: StoredShelfBook[]): number => {
  const rows = getUniqueYCoordinate(working);
  const initialSettings = settingsOf(working, rows);
  const last = working[working.length - 1];
  const cover = working[1];
  return time(() => {
    const books = { value: working };
    const settings = { value: initialSettings };
    const counter = { value: FIRST_DRAG_PLACEHOLDER_NUMBER };
    finishDrag({ books, settings, rows, counter }, last.bookId, {
      x: cover.coord.x + 5,
      y: cover.coord.y + 5,
    });
  });
};

const columns = [
  'books',
  'setBookshelf ms',
  'layout alone ms',
  'hit test ms',
  'shelf faces ms',
  'drag frame ms (median / slowest)',
  'drop ms',
];
const rows: string[][] = [];
for (const count of SHELF_SIZES) {
  const books = serviceShelf(count);
  const payload = { id: 'bench', style: BookshelfTheme.OAK, books, flags: null };
  const stored = bookshelfSlice.reducer(initialState, setBookshelf(payload)).books;
  const shelfRows = getUniqueYCoordinate(stored).length;
  // In edit mode the working list holds no add-book entry.
  const working = stored.filter((entry) => entry.bookId !== ADD_BOOK_BUTTON_BOOK_ID);
  const frames = timeDragFrames(working);
  rows.push([
    String(count),
    time(() => bookshelfSlice.reducer(initialState, setBookshelf(payload))).toFixed(3),
    time(() => arrangeShelf(books)).toFixed(3),
    // A point over nothing: the search visits every entry, the worst case of a drag frame.
    time(() => getIdxOfDroppableBook(stored, { x: 5, y: -1e6 }), 1000).toFixed(5),
    `${time(() => calculateShelfTopHeight(1234, shelfRows), 1000).toFixed(5)} (${shelfRows} rows)`,
    `${frames.median.toFixed(3)} / ${frames.slowest.toFixed(3)}`,
    timeDrop(working).toFixed(3),
  ]);
}
const widths = columns.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
const format = (cells: string[]) => cells.map((cell, i) => cell.padStart(widths[i])).join('  ');
process.stdout.write(`${[columns, ...rows].map(format).join('\n')}\n`);
