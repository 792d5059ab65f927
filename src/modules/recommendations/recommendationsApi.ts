import { createApi } from '@reduxjs/toolkit/query/react';

import { answerSchema, refusedAnswer } from '@/store/answerSchemas';
import { pathSegment, userApiPath } from '@/store/apiConstants';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { signedInUserQuery } from '@/store/signedInUserQuery';

import {
  GET_BOOK_RECOMMENDATIONS_ENDPOINT,
  PREGENERATE_RECS_ENDPOINT,
  UPDATE_STATUS_ENDPOINT,
  type PregenerateStrategy,
} from './recommendationsConstants';
import {
  RecommendationsAnswerSchema,
  type RecommendationsAnswer,
  type RecommendationStatusUpdate,
} from './recommendationsTypes';

// Every operation is a write, so that each call reaches the service and nothing is cached.
export const recommendationsApi = createApi({
  reducerPath: 'recommendationsAPI',
  baseQuery: createServiceBaseQuery('BOOK_RECOMMENDATIONS', { reauth: true, retry: true }),
  catchSchemaFailure: refusedAnswer,
  endpoints: (build) => ({
    getRecommendations: build.mutation<RecommendationsAnswer, void>({
      queryFn: signedInUserQuery((userId) => ({
        url: userApiPath(userId, GET_BOOK_RECOMMENDATIONS_ENDPOINT),
        method: 'GET',
      })),
      responseSchema: answerSchema(RecommendationsAnswerSchema),
    }),
    updateRecommendationStatus: build.mutation<void, RecommendationStatusUpdate>({
      queryFn: signedInUserQuery((userId, { bookId, body }: RecommendationStatusUpdate) => ({
        url: userApiPath(
          userId,
          `${GET_BOOK_RECOMMENDATIONS_ENDPOINT}${pathSegment(bookId)}${UPDATE_STATUS_ENDPOINT}`,
        ),
        method: 'PUT',
        body,
      })),
    }),
    pregenerateRecs: build.mutation<void, PregenerateStrategy>({
      queryFn: signedInUserQuery((userId, strategy: PregenerateStrategy) => ({
        url: userApiPath(userId, PREGENERATE_RECS_ENDPOINT),
        method: 'POST',
        body: { strategy },
      })),
    }),
  }),
});
