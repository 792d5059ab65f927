import { createApi } from '@reduxjs/toolkit/query/react';

import { plainBaseQuery } from '@/store/baseQuery';

import { GOOGLE_BOOKS_BASE_URL } from './googleBooksConstants';

// Names no cache key of its own, so it sits under the client's default one.
export const googleBooksApi = createApi({
  baseQuery: plainBaseQuery(GOOGLE_BOOKS_BASE_URL),
  endpoints: () => ({}),
});
