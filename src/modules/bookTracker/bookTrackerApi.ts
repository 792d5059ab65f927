import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { constructBaseQuery, MAX_RETRIES, type RetryCondition } from '@/store/baseQuery';
import { baseQueryNetworkWrapper } from '@/store/baseQueryNetworkWrapper';
import { baseQueryReauthWrapper } from '@/store/baseQueryReauthWrapper';

import { BOOK_NOT_FOUND_ERROR_MSG } from './bookTrackerConstants';

const isBookNotFound = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const { status, data } = error as { status?: unknown; data?: unknown };
  return (
    status === 404 &&
    typeof data === 'object' &&
    data !== null &&
    (data as { message?: unknown }).message === BOOK_NOT_FOUND_ERROR_MSG
  );
};

// A book the tracker does not know stays unknown however often it is asked for.
export const shouldRetryBookTrackerRequest: RetryCondition = (error, _args, { attempt }) =>
  !isBookNotFound(error) && attempt <= MAX_RETRIES;

export const bookTrackerApi = createApi({
  reducerPath: 'bookTrackerAPI',
  baseQuery: baseQueryNetworkWrapper(
    baseQueryReauthWrapper(
      constructBaseQuery(API_BASE_URLS.BOOK_TRACKER, shouldRetryBookTrackerRequest),
    ),
  ),
  endpoints: () => ({}),
});
