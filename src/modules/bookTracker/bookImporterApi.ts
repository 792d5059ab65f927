import { createApi } from '@reduxjs/toolkit/query/react';

import { createServiceBaseQuery } from '@/store/serviceBaseQuery';

export const bookImporterApi = createApi({
  reducerPath: 'bookImporterAPI',
  baseQuery: createServiceBaseQuery('BOOK_IMPORTER', {
    networkWait: true,
    reauth: true,
    retry: true,
  }),
  endpoints: () => ({}),
});
