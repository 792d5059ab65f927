import { createApi } from '@reduxjs/toolkit/query/react';

import { answerSchema, refusedAnswer } from '@/store/answerSchemas';
import { userApiPath } from '@/store/apiConstants';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { signedInUserQuery } from '@/store/signedInUserQuery';

import { COMMUNITY_BOOKS_API, SEARCH_STATUSES_API } from './bookSearchConstants';
import {
  CommunityBooksAnswerSchema,
  SearchBookStatusesSchema,
  type CommunityBooksAnswer,
  type SearchBookStatuses,
} from './bookSearchTypes';

// Both reads are writes of the client, so nothing is cached and every call reaches the service.
export const bookSearchApi = createApi({
  reducerPath: 'bookSearchAPI',
  baseQuery: createServiceBaseQuery('BOOK_TRACKER', {
    networkWait: true,
    reauth: true,
    retry: true,
  }),
  catchSchemaFailure: refusedAnswer,
  endpoints: (build) => ({
    getCommunityBooks: build.mutation<CommunityBooksAnswer, void>({
      queryFn: signedInUserQuery((userId) => ({
        url: userApiPath(userId, COMMUNITY_BOOKS_API),
        method: 'GET',
      })),
      responseSchema: answerSchema(CommunityBooksAnswerSchema),
    }),
    getSearchBookStatuses: build.mutation<SearchBookStatuses, readonly string[]>({
      // One encoded value, so an id cannot add a parameter of its own.
      queryFn: signedInUserQuery((userId, googleIds: readonly string[]) => ({
        url: userApiPath(userId, SEARCH_STATUSES_API),
        method: 'GET',
        params: { googleIds: googleIds.join(',') },
      })),
      responseSchema: answerSchema(SearchBookStatusesSchema),
    }),
  }),
});
