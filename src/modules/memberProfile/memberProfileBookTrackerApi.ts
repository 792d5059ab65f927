import { createApi } from '@reduxjs/toolkit/query/react';

import { createServiceBaseQuery } from '@/store/serviceBaseQuery';

export const memberProfileBookTrackerApi = createApi({
  reducerPath: 'memberProfileBookTrackerApi',
  baseQuery: createServiceBaseQuery('BOOK_TRACKER', {
    networkWait: true,
    reauth: true,
    retry: true,
  }),
  endpoints: () => ({}),
});
