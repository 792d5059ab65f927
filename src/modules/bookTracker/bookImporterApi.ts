import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { userApiPath } from '@/store/apiConstants';
import { constructBaseQuery } from '@/store/baseQuery';
import { baseQueryNetworkWrapper } from '@/store/baseQueryNetworkWrapper';
import { baseQueryReauthWrapper } from '@/store/baseQueryReauthWrapper';
import { checkedAnswer, type InnerQuery } from '@/store/checkedAnswer';
import { signedInUserQuery } from '@/store/signedInUserQuery';

import { SAVE_SEARCHED_BOOK_STATUS_AND_DETAILS_ENDPOINT } from './bookTrackerConstants';
import { detailsBody } from './bookTrackerDetails';
import { importedBookSchema, type ImportedBook, type SearchedBookToSave } from './bookTrackerTypes';

const checkImported = checkedAnswer(importedBookSchema, 'imported book');

/** Saves a book found in the catalogue into the reader's library; the answer is its new id. */
export const bookImporterApi = createApi({
  reducerPath: 'bookImporterAPI',
  baseQuery: baseQueryNetworkWrapper(
    baseQueryReauthWrapper(constructBaseQuery(API_BASE_URLS.BOOK_IMPORTER)),
  ),
  endpoints: (build) => ({
    saveSearchedBookWithStatusAndDetails: build.mutation<ImportedBook, SearchedBookToSave>({
      queryFn: async (arg, api, extra, baseQuery: InnerQuery) => {
        const send = signedInUserQuery((userId, { details, ...rest }: SearchedBookToSave) => ({
          url: userApiPath(userId, SAVE_SEARCHED_BOOK_STATUS_AND_DETAILS_ENDPOINT),
          method: 'POST',
          body: details ? { ...rest, details: detailsBody(details) } : rest,
        }));
        return checkImported(await send(arg, api, extra, baseQuery));
      },
    }),
  }),
});
