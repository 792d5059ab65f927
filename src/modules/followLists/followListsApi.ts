import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URLS } from '@/app/config';
import { userApiPath } from '@/store/apiConstants';
import { constructBaseQuery } from '@/store/baseQuery';
import { baseQueryNetworkWrapper } from '@/store/baseQueryNetworkWrapper';
import { baseQueryReauthWrapper } from '@/store/baseQueryReauthWrapper';
import { checkedAnswer, type InnerQuery } from '@/store/checkedAnswer';

import { FOLLOWING_API } from './followListsConstants';
import {
  followingPageSchema,
  type FollowingPage,
  type FollowingPageRequest,
} from './followListsTypes';

const checkFollowingPage = checkedAnswer(followingPageSchema, 'following list');

export const followListsApi = createApi({
  reducerPath: 'followListsAPI',
  baseQuery: baseQueryNetworkWrapper(
    baseQueryReauthWrapper(constructBaseQuery(API_BASE_URLS.MEMBERSHIP)),
  ),
  endpoints: (build) => ({
    // Any member's list: the path takes the id it is given. A write, so every call is sent.
    getFollowingListPaginated: build.mutation<FollowingPage, FollowingPageRequest>({
      queryFn: async ({ userId, page, itemsOnPage }, _api, _extra, baseQuery: InnerQuery) =>
        checkFollowingPage(
          await baseQuery({
            url: userApiPath(userId, FOLLOWING_API),
            method: 'GET',
            params: { page, itemsOnPage },
          }),
        ),
    }),
  }),
});
