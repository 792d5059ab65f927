import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { plainBaseQuery } from '@/store/baseQuery';

export const recommendedByApi = createApi({
  reducerPath: 'recommendedByAPI',
  baseQuery: plainBaseQuery(API_BASE_URLS.MEMBERSHIP),
  endpoints: () => ({}),
});
