import { createApi } from '@reduxjs/toolkit/query/react';

import { createServiceBaseQuery } from '@/store/serviceBaseQuery';

export const recommendedByApi = createApi({
  reducerPath: 'recommendedByAPI',
  baseQuery: createServiceBaseQuery('MEMBERSHIP', { reauth: true, retry: true }),
  endpoints: () => ({}),
});
