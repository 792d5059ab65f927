import { createApi } from '@reduxjs/toolkit/query/react';

import { createServiceBaseQuery } from '@/store/serviceBaseQuery';

export const recommendationsApi = createApi({
  reducerPath: 'recommendationsAPI',
  baseQuery: createServiceBaseQuery('BOOK_RECOMMENDATIONS', { reauth: true, retry: true }),
  endpoints: () => ({}),
});
