import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { bearerBaseQuery } from '@/store/baseQuery';
import { baseQueryReauthWrapper } from '@/store/baseQueryReauthWrapper';

export const membersApi = createApi({
  reducerPath: 'membersApi',
  baseQuery: baseQueryReauthWrapper(bearerBaseQuery(API_BASE_URLS.MEMBERSHIP)),
  endpoints: () => ({}),
});
