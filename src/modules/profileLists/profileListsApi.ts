import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { plainBaseQuery } from '@/store/baseQuery';

export const profileListsApi = createApi({
  reducerPath: 'profileListsAPI',
  baseQuery: plainBaseQuery(API_BASE_URLS.BOOK_TRACKER),
  endpoints: () => ({}),
});
