import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { constructBaseQuery } from '@/store/baseQuery';
import { baseQueryReauthWrapper } from '@/store/baseQueryReauthWrapper';

export const recommendationsApi = createApi({
  reducerPath: 'recommendationsAPI',
  baseQuery: baseQueryReauthWrapper(constructBaseQuery(API_BASE_URLS.BOOK_RECOMMENDATIONS)),
  endpoints: () => ({}),
});
