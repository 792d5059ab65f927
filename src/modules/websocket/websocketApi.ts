import { createApi } from '@reduxjs/toolkit/query/react';
import * as z from 'zod/mini';

import { answerSchema, refusedAnswer } from '@/store/answerSchemas';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { requiredText } from '@/utils/schemas';

import { WEB_SOCKET_TOKEN_ENDPOINT } from './websocketConstants';

/** The token answer; a socket cannot be opened without one. */
export const SocketTokenAnswerSchema = z.object({
  socketConnectionAuthorizationToken: requiredText,
});
export type SocketTokenAnswer = z.output<typeof SocketTokenAnswerSchema>;

/** The activity tracker's socket token call, a write so that every call reaches the service. */
export const websocketApi = createApi({
  reducerPath: 'websocketApi',
  baseQuery: createServiceBaseQuery('ACTIVITY_TRACKER', {
    networkWait: true,
    reauth: true,
    retry: true,
  }),
  catchSchemaFailure: refusedAnswer,
  endpoints: (build) => ({
    getWebSocketAuthToken: build.mutation<SocketTokenAnswer, void>({
      query: () => ({ url: WEB_SOCKET_TOKEN_ENDPOINT, method: 'POST' }),
      responseSchema: answerSchema(SocketTokenAnswerSchema),
    }),
  }),
});
