import type { BookSearchResult } from './googleBooksTypes';

/** Catalogue answers as Google sends them for the search's field selector. */

export const FULL_VOLUME = {
  id: 'mdl-1',
  volumeInfo: {
    title: 'Middlemarch',
    subtitle: 'A Study of Provincial Life',
    authors: ['George Eliot'],
    description: 'Lives in a provincial town.',
    pageCount: 880,
    categories: ['Fiction'],
    canonicalVolumeLink: 'https://books.google.com/books/about/Middlemarch.html?id=mdl-1',
    publishedDate: '2003-04-29',
    industryIdentifiers: [
      { type: 'ISBN_10', identifier: '0141439548' },
      { type: 'ISBN_13', identifier: '9780141439549' },
    ],
    imageLinks: {
      smallThumbnail: 'http://books.google.com/books/content?id=mdl-1&zoom=5',
      thumbnail: 'http://books.google.com/books/content?id=mdl-1&zoom=1',
      small: 'http://books.google.com/books/content?id=mdl-1&zoom=2&next=http://x',
    },
  },
};

export const FULL_VOLUME_RESULT: BookSearchResult = {
  google: {
    id: 'mdl-1',
    canonicalVolumeLink: 'https://books.google.com/books/about/Middlemarch.html?id=mdl-1',
  },
  authors: ['George Eliot'],
  title: 'Middlemarch',
  subtitle: 'A Study of Provincial Life',
  description: 'Lives in a provincial town.',
  pageCount: 880,
  // Only the first "http://" changes; the one inside the query stays.
  coverImgUrl: 'https://books.google.com/books/content?id=mdl-1&zoom=2&next=http://x',
  categories: ['Fiction'],
  isbn10: '0141439548',
  isbn13: '9780141439549',
  publishedYear: 2003,
};

/** A volume with nothing but its title, and `rest` laid over its volume information. */
export const sparseVolume = (id: string, rest: Record<string, unknown> = {}) => ({
  id,
  volumeInfo: { title: `Title ${id}`, ...rest },
});

export const answerOf = (...items: unknown[]) => ({ totalItems: items.length, items });

/** The catalogue's answer when nothing matched: no `items` at all. */
export const NO_MATCH_ANSWER = { totalItems: 0 };
