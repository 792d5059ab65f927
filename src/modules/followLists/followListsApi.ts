import { createApi } from '@reduxjs/toolkit/query/react';

import { userApiPath } from '@/store/apiConstants';
import { checkedAnswer, type InnerQuery } from '@/store/checkedAnswer';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { builtRequestQuery } from '@/store/signedInUserQuery';

import { FOLLOWING_API } from './followListsConstants';
import {
  followingPageSchema,
  type FollowingPage,
  type FollowingPageRequest,
} from './followListsTypes';

const checkFollowingPage = checkedAnswer(followingPageSchema, 'following list');

export const followListsApi = createApi({
  reducerPath: 'followListsAPI',
  baseQuery: createServiceBaseQuery('MEMBERSHIP', { networkWait: true, reauth: true, retry: true }),
  endpoints: (build) => ({
    // Any member's list: the path takes the id it is given. A write, so every call is sent.
    getFollowingListPaginated: build.mutation<FollowingPage, FollowingPageRequest>({
      queryFn: async (arg, api, extra, baseQuery: InnerQuery) => {
        const send = builtRequestQuery(({ userId, page, itemsOnPage }: FollowingPageRequest) => ({
          url: userApiPath(userId, FOLLOWING_API),
          method: 'GET',
          params: { page, itemsOnPage },
        }));
        return checkFollowingPage(await send(arg, api, extra, baseQuery));
      },
    }),
  }),
});
