import { createAction } from '@reduxjs/toolkit';

export const GET_COMMUNITY_BOOKS_ACTION = 'bookSearch/getCommunityBooks';
export const GET_SEARCH_BOOK_STATUSES_ACTION = 'bookSearch/getSearchBookStatuses';

export const COMMUNITY_BOOKS_API = '/books/community-favorites';
export const SEARCH_STATUSES_API = '/books/statuses/search';

/** Loads the community favourites; the list held changes only when the answer differs. */
export const getCommunityBooks = createAction(GET_COMMUNITY_BOOKS_ACTION);
/** Loads the reader's statuses of these volumes; without ids the statuses only go stale. */
export const getSearchBookStatuses = createAction<readonly string[] | undefined>(
  GET_SEARCH_BOOK_STATUSES_ACTION,
);
