import { createApi } from '@reduxjs/toolkit/query/react';

import { answerSchema, refusedAnswer } from '@/store/answerSchemas';
import { userApiPath } from '@/store/apiConstants';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { signedInUserQuery } from '@/store/signedInUserQuery';

import { RECOMMENDERS_API } from './recommendedByConstants';
import {
  RecommendersPageSchema,
  type RecommendersPage,
  type RecommendersRequest,
} from './recommendedByTypes';

export const recommendedByApi = createApi({
  reducerPath: 'recommendedByAPI',
  baseQuery: createServiceBaseQuery('MEMBERSHIP', { reauth: true, retry: true }),
  catchSchemaFailure: refusedAnswer,
  endpoints: (build) => ({
    // A write, so every query reaches the service.
    getRecommenders: build.mutation<RecommendersPage, RecommendersRequest>({
      queryFn: signedInUserQuery(
        (userId, { page, itemsOnPage, nameQuery }: RecommendersRequest) => ({
          url: userApiPath(userId, RECOMMENDERS_API),
          method: 'GET',
          params: { page, itemsOnPage, nameQuery },
        }),
      ),
      responseSchema: answerSchema(RecommendersPageSchema),
    }),
  }),
});
