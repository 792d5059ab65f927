import { createAction } from '@reduxjs/toolkit';

import type { BookStatus } from '@/app/constants';

export const GET_BOOKS_BY_STATUS_ACTION = 'bookTracker/getBooksByStatus';
export const UPDATE_BOOKS_BY_STATUS_ACTION = 'bookTracker/updateBooksByStatus';

export const BOOK_NOT_FOUND_ERROR_MSG = 'Could not find a book with provided parameters';
export const USER_BOOK_TAG = 'UserBook';
export const PROFILE_LISTS_TAG = 'ProfileLists';

export const ANALYTICS_BOOK_STATUS_MSG = {
  WANT_TO_READ: 'Wishlist',
  READING: 'Reading',
  FINISHED: 'Finished',
  DID_NOT_FINISH: 'Graveyard',
} as const;
export const ANALYTICS_NULL_BOOK_STATUS_MSG = 'Null';

export const getAnalyticsBookStatus = (status?: BookStatus | null): string =>
  status ? ANALYTICS_BOOK_STATUS_MSG[status] : ANALYTICS_NULL_BOOK_STATUS_MSG;

export interface BooksByStatusPayload {
  status: BookStatus;
  page: number;
  itemsOnPage: number;
}

export const getBooksByStatus = createAction<BooksByStatusPayload>(GET_BOOKS_BY_STATUS_ACTION);
export const updateBooksByStatus = createAction<BooksByStatusPayload>(
  UPDATE_BOOKS_BY_STATUS_ACTION,
);
