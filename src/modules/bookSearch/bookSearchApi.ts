import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { constructBaseQuery } from '@/store/baseQuery';
import { baseQueryNetworkWrapper } from '@/store/baseQueryNetworkWrapper';
import { baseQueryReauthWrapper } from '@/store/baseQueryReauthWrapper';

export const bookSearchApi = createApi({
  reducerPath: 'bookSearchAPI',
  baseQuery: baseQueryNetworkWrapper(
    baseQueryReauthWrapper(constructBaseQuery(API_BASE_URLS.BOOK_TRACKER)),
  ),
  endpoints: () => ({}),
});
