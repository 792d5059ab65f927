import type { BookshelfRecord } from './bookshelfTypes';
import { makeShelfBook, makeTopShelfBook } from './shelfBook.fixture';

/** The reader's bookshelf as the service sends it: one book on top, two below. */
export const makeBookshelfRecord = (overrides: Partial<BookshelfRecord> = {}): BookshelfRecord => ({
  id: 'shelf-ada',
  style: 'MAHOGANY',
  flags: { INTRO_SHOWN: true },
  shelf: { books: [makeTopShelfBook('b-top'), makeShelfBook('b-one'), makeShelfBook('b-two')] },
  ...overrides,
});
