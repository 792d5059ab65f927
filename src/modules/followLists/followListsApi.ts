import { createApi } from '@reduxjs/toolkit/query/react';

import { createServiceBaseQuery } from '@/store/serviceBaseQuery';

export const followListsApi = createApi({
  reducerPath: 'followListsAPI',
  baseQuery: createServiceBaseQuery('MEMBERSHIP', { networkWait: true, reauth: true, retry: true }),
  endpoints: () => ({}),
});
