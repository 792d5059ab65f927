import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { bearerBaseQuery } from '@/store/baseQuery';
import { baseQueryReauthWrapper } from '@/store/baseQueryReauthWrapper';

export const sendOnboardingApi = createApi({
  reducerPath: 'onboardingAPI',
  baseQuery: baseQueryReauthWrapper(bearerBaseQuery(API_BASE_URLS.MEMBERSHIP)),
  endpoints: () => ({}),
});
