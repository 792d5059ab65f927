import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { plainBaseQuery } from '@/store/baseQuery';

export const notificationsApi = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: plainBaseQuery(API_BASE_URLS.ACTIVITY_TRACKER),
  endpoints: () => ({}),
});
