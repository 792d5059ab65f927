import { createApi } from '@reduxjs/toolkit/query/react';

import { createServiceBaseQuery } from '@/store/serviceBaseQuery';

export const websocketApi = createApi({
  reducerPath: 'websocketApi',
  baseQuery: createServiceBaseQuery('ACTIVITY_TRACKER', {
    networkWait: true,
    reauth: true,
    retry: true,
  }),
  endpoints: () => ({}),
});
