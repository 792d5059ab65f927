import { createApi } from '@reduxjs/toolkit/query/react';

import { createServiceBaseQuery } from '@/store/serviceBaseQuery';

import { GOOGLE_BOOKS_BASE_URL } from './googleBooksConstants';

// Names no cache key of its own, so it sits under the client's default one.
export const googleBooksApi = createApi({
  baseQuery: createServiceBaseQuery({ baseUrl: GOOGLE_BOOKS_BASE_URL }),
  endpoints: () => ({}),
});
