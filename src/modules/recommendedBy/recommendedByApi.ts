import { createApi } from '@reduxjs/toolkit/query/react';

import { userApiPath } from '@/store/apiConstants';
import { checkedAnswer, type InnerQuery } from '@/store/checkedAnswer';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { signedInUserQuery } from '@/store/signedInUserQuery';

import { RECOMMENDERS_API } from './recommendedByConstants';
import {
  recommendersPageSchema,
  type RecommendersPage,
  type RecommendersRequest,
} from './recommendedByTypes';

const checkRecommenders = checkedAnswer(recommendersPageSchema, 'recommenders');

export const recommendedByApi = createApi({
  reducerPath: 'recommendedByAPI',
  baseQuery: createServiceBaseQuery('MEMBERSHIP', { reauth: true, retry: true }),
  endpoints: (build) => ({
    // A write, so every query reaches the service.
    getRecommenders: build.mutation<RecommendersPage, RecommendersRequest>({
      queryFn: async (arg, api, extra, baseQuery: InnerQuery) => {
        const send = signedInUserQuery(
          (userId, { page, itemsOnPage, nameQuery }: RecommendersRequest) => ({
            url: userApiPath(userId, RECOMMENDERS_API),
            method: 'GET',
            params: { page, itemsOnPage, nameQuery },
          }),
        );
        return checkRecommenders(await send(arg, api, extra, baseQuery));
      },
    }),
  }),
});
