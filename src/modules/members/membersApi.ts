import { createApi } from '@reduxjs/toolkit/query/react';

import { createServiceBaseQuery } from '@/store/serviceBaseQuery';

export const membersApi = createApi({
  reducerPath: 'membersApi',
  baseQuery: createServiceBaseQuery('MEMBERSHIP', { reauth: true }),
  endpoints: () => ({}),
});
