import { createApi } from '@reduxjs/toolkit/query/react';

import { answerSchema, refusedAnswer } from '@/store/answerSchemas';
import { userApiPath } from '@/store/apiConstants';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { builtRequestQuery } from '@/store/signedInUserQuery';

import { FOLLOWING_API } from './followListsConstants';
import {
  FollowingPageSchema,
  type FollowingPage,
  type FollowingPageRequest,
} from './followListsTypes';

export const followListsApi = createApi({
  reducerPath: 'followListsAPI',
  baseQuery: createServiceBaseQuery('MEMBERSHIP', { networkWait: true, reauth: true, retry: true }),
  catchSchemaFailure: refusedAnswer,
  endpoints: (build) => ({
    // Any member's list: the path takes the id it is given. A write, so every call is sent.
    getFollowingListPaginated: build.mutation<FollowingPage, FollowingPageRequest>({
      queryFn: builtRequestQuery(({ userId, page, itemsOnPage }: FollowingPageRequest) => ({
        url: userApiPath(userId, FOLLOWING_API),
        method: 'GET',
        params: { page, itemsOnPage },
      })),
      responseSchema: answerSchema(FollowingPageSchema),
    }),
  }),
});
