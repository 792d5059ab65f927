import { createApi } from '@reduxjs/toolkit/query/react';

import { createServiceBaseQuery } from '@/store/serviceBaseQuery';

export const memberProfileMembershipApi = createApi({
  reducerPath: 'memberProfileMembershipApi',
  baseQuery: createServiceBaseQuery('MEMBERSHIP', { networkWait: true, reauth: true, retry: true }),
  endpoints: () => ({}),
});
