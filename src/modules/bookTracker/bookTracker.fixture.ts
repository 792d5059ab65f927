import type { Recommender } from '@/modules/recommendedBy/recommendedByTypes';

import type { BookNote, BookRecord, StatusListPage, UserBookDetails } from './bookTrackerTypes';

export const CORA: Recommender = {
  userId: 'user-cora',
  firstName: 'Cora',
  lastName: 'Reyes',
  imageUrl: '',
  email: 'cora@example.com',
  userType: 'CURATOR',
  isDeleted: false,
};

export const NOTE: BookNote = {
  id: 'note-1',
  body: 'Dorothea and Casaubon: a marriage of minds that is nothing of the kind.',
  dateUpdated: '2025-02-11T19:04:00.000Z',
};

/** The reader's details of one book, as the service sends them. */
export const DETAILS: UserBookDetails = {
  review: {
    headline: 'Patient, generous and wise',
    body: 'Eliot follows a whole town without ever losing a single person in it.',
    dateUpdated: 'Sun Mar 02 2025 21:14:05 GMT+0000',
  },
  notes: [NOTE],
  dateStarted: '2025-01-04T00:00:00.000Z',
  dateFinished: '2025-03-02T00:00:00.000Z',
  isPhysical: true,
  isAudiobook: false,
  isEbook: true,
  rating: 10,
  onShelf: true,
  recommender: CORA,
};

export const MIDDLEMARCH_RECORD: BookRecord = {
  bookId: 'book-ada-middlemarch',
  title: 'Middlemarch',
  subtitle: 'A Study of Provincial Life',
  authors: ['George Eliot'],
  coverImgUrl: '',
  isbn10: '0141439548',
  isbn13: '9780141439549',
  google: {
    id: 'lCsLfWoYaIf2',
    canonicalVolumeLink: 'https://books.google.com/books/about?id=lCsLfWoYaIf2',
  },
  description: 'A portrait of a provincial town.',
  publishedYear: 2003,
  pageCount: 880,
  categories: ['Fiction'],
};

/** A status list page of books with these ids. */
export const statusPage = (
  bookIds: string[],
  { totalItems = bookIds.length, hasNextPage = false } = {},
): StatusListPage => ({
  items: bookIds.map((bookId) => ({
    bookId,
    googleId: `google-${bookId}`,
    title: `Title ${bookId}`,
    authors: ['An Author'],
    coverImgUrl: '',
    onShelf: false,
  })),
  totalItems,
  hasNextPage,
});
