import { createApi } from '@reduxjs/toolkit/query/react';

import { answerSchema, refusedAnswer } from '@/store/answerSchemas';
import { userApiPath } from '@/store/apiConstants';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { signedInUserQuery } from '@/store/signedInUserQuery';

import { GET_NOTIFICATIONS_ENDPOINT } from './notificationsConstants';
import {
  NotificationsAnswerSchema,
  type NotificationId,
  type NotificationsAnswer,
} from './notificationsTypes';

/** The activity tracker's notification calls. Writes only, so every call reaches the service. */
export const notificationsApi = createApi({
  reducerPath: 'notificationsApi',
  baseQuery: createServiceBaseQuery('ACTIVITY_TRACKER', {
    networkWait: true,
    reauth: true,
    retry: true,
  }),
  catchSchemaFailure: refusedAnswer,
  endpoints: (build) => ({
    getInitialNotificationsData: build.mutation<NotificationsAnswer, void>({
      queryFn: signedInUserQuery((userId) => ({
        url: userApiPath(userId, GET_NOTIFICATIONS_ENDPOINT),
        method: 'GET',
      })),
      responseSchema: answerSchema(NotificationsAnswerSchema),
    }),
    // Only whether it succeeded is read.
    markNotificationsAsRead: build.mutation<unknown, readonly NotificationId[]>({
      queryFn: signedInUserQuery((userId, notificationIds: readonly NotificationId[]) => ({
        url: userApiPath(userId, GET_NOTIFICATIONS_ENDPOINT),
        method: 'PUT',
        body: { notificationIds },
      })),
    }),
  }),
});
