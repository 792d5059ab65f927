import { createApi } from '@reduxjs/toolkit/query/react';

import { createServiceBaseQuery } from '@/store/serviceBaseQuery';

export const notificationsApi = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: createServiceBaseQuery('ACTIVITY_TRACKER', {
    networkWait: true,
    reauth: true,
    retry: true,
  }),
  endpoints: () => ({}),
});
