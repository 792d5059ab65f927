import { createApi } from '@reduxjs/toolkit/query/react';

import { answerSchema, refusedAnswer } from '@/store/answerSchemas';
import { userApiPath } from '@/store/apiConstants';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { signedInUserQuery } from '@/store/signedInUserQuery';

import { SAVE_SEARCHED_BOOK_STATUS_AND_DETAILS_ENDPOINT } from './bookTrackerConstants';
import { detailsBody } from './bookTrackerDetails';
import { ImportedBookSchema, type ImportedBook, type SearchedBookToSave } from './bookTrackerTypes';

/** Saves a book found in the catalogue into the reader's library; the answer is its new id. */
export const bookImporterApi = createApi({
  reducerPath: 'bookImporterAPI',
  baseQuery: createServiceBaseQuery('BOOK_IMPORTER', {
    networkWait: true,
    reauth: true,
    retry: true,
  }),
  catchSchemaFailure: refusedAnswer,
  endpoints: (build) => ({
    saveSearchedBookWithStatusAndDetails: build.mutation<ImportedBook, SearchedBookToSave>({
      queryFn: signedInUserQuery((userId, { details, ...rest }: SearchedBookToSave) => ({
        url: userApiPath(userId, SAVE_SEARCHED_BOOK_STATUS_AND_DETAILS_ENDPOINT),
        method: 'POST',
        body: details ? { ...rest, details: detailsBody(details) } : rest,
      })),
      responseSchema: answerSchema(ImportedBookSchema),
    }),
  }),
});
