import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { plainBaseQuery } from '@/store/baseQuery';

export const membersApi = createApi({
  reducerPath: 'membersApi',
  baseQuery: plainBaseQuery(API_BASE_URLS.MEMBERSHIP),
  endpoints: () => ({}),
});
