import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { plainBaseQuery } from '@/store/baseQuery';

export const bookSearchApi = createApi({
  reducerPath: 'bookSearchAPI',
  baseQuery: plainBaseQuery(API_BASE_URLS.BOOK_TRACKER),
  endpoints: () => ({}),
});
