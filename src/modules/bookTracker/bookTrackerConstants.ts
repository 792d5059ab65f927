import { createAction } from '@reduxjs/toolkit';

import type { BookStatus } from '@/app/constants';

import type { BooksByStatusPayload } from './bookTrackerTypes';

export const GET_BOOK_TRACKER_ACTION = 'bookTracker/getBookDetails';
export const GET_BOOK_BY_ID_TRACKER_ACTION = 'bookTracker/getBookDetailsById';
export const GET_BOOKS_BY_STATUS = 'bookTracker/getBooksByStatus';
export const UPDATE_BOOKS_BY_STATUS = 'bookTracker/updateBooksByStatus';
export const GET_USER_BOOKS_STAT = 'bookTracker/getUserBooksStat';

/** After the user id in every path of the reader's books. */
export const BOOK_API = '/books/';
export const PROFILE_API = 'profile';
export const STAT_API = '/stats/';
export const SORTING_API = '/sorting';
export const BOOKS_BY_STATUSES_ENDPOINTS = 'statuses/';
export const UPDATE_BOOK_DETAILS_AND_STATUS_ENDPOINT = '/details-status';
export const SAVE_SEARCHED_BOOK_STATUS_AND_DETAILS_ENDPOINT = '/books/import/search/details-status';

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

export const getBookDetails = createAction<string>(GET_BOOK_TRACKER_ACTION);
export const getAdditionalInfoById = createAction<string>(GET_BOOK_BY_ID_TRACKER_ACTION);
export const getBooksByStatus = createAction<BooksByStatusPayload>(GET_BOOKS_BY_STATUS);
export const updateBooksByStatus = createAction<BooksByStatusPayload>(UPDATE_BOOKS_BY_STATUS);
export const getUserBooksStat = createAction<BookStatus | null | undefined>(GET_USER_BOOKS_STAT);
