import { createApi } from '@reduxjs/toolkit/query/react';

import type { RetryCondition } from '@/store/requestPolicy';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';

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

// A book the tracker does not know stays unknown however often it is asked for. The shared
// policy and its count of retries apply on top of this.
export const shouldRetryBookTrackerRequest: RetryCondition = (error) => !isBookNotFound(error);

export const bookTrackerApi = createApi({
  reducerPath: 'bookTrackerAPI',
  baseQuery: createServiceBaseQuery('BOOK_TRACKER', {
    networkWait: true,
    reauth: true,
    retry: shouldRetryBookTrackerRequest,
  }),
  endpoints: () => ({}),
});
