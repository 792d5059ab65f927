import { createApi } from '@reduxjs/toolkit/query/react';

import { answerSchema, refusedAnswer } from '@/store/answerSchemas';
import { userApiPath } from '@/store/apiConstants';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { builtRequestQuery } from '@/store/signedInUserQuery';

import { FOLLOW_COUNT_API, FOLLOWERS_LIST_API, FOLLOWING_LIST_API } from './followListsConstants';
import {
  FollowListPageSchema,
  FollowStatsSchema,
  type FollowListPage,
  type FollowListPageRequest,
  type FollowStats,
} from './followListsTypes';

const pageRequest = (resource: string) =>
  builtRequestQuery<FollowListPage, FollowListPageRequest>(
    ({ userId, page, itemsOnPage }: FollowListPageRequest) => ({
      url: userApiPath(userId, resource),
      method: 'GET',
      params: { page, itemsOnPage },
    }),
  );

// Every path takes the id it is given, so one operation serves the reader's lists and a
// member's. Writes, so that every call is sent and nothing is kept in the cache.
export const followListsApi = createApi({
  reducerPath: 'followListsAPI',
  baseQuery: createServiceBaseQuery('MEMBERSHIP', { networkWait: true, reauth: true, retry: true }),
  catchSchemaFailure: refusedAnswer,
  endpoints: (build) => ({
    getFollowStats: build.mutation<FollowStats, string>({
      queryFn: builtRequestQuery<FollowStats, string>((userId) => ({
        url: userApiPath(userId, FOLLOW_COUNT_API),
        method: 'GET',
      })),
      responseSchema: answerSchema(FollowStatsSchema),
    }),
    getFollowersListPaginated: build.mutation<FollowListPage, FollowListPageRequest>({
      queryFn: pageRequest(FOLLOWERS_LIST_API),
      responseSchema: answerSchema(FollowListPageSchema),
    }),
    getFollowingListPaginated: build.mutation<FollowListPage, FollowListPageRequest>({
      queryFn: pageRequest(FOLLOWING_LIST_API),
      responseSchema: answerSchema(FollowListPageSchema),
    }),
  }),
});
