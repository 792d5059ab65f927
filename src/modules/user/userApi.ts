import { createApi } from '@reduxjs/toolkit/query/react';

import { answerSchema, refusedAnswer } from '@/store/answerSchemas';
import { userApiPath } from '@/store/apiConstants';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { signedInUserQuery } from '@/store/signedInUserQuery';

import {
  CURRENT_USER_ENDPOINT,
  UPDATE_USER_AVATAR_ENDPOINT,
  UPDATE_USERNAME_ENDPOINT,
} from './userConstants';
import { CurrentUserSchema, type CurrentUser } from './userTypes';

export interface UsernameUpdate {
  firstName: string;
  lastName?: string;
}

/** Every operation is a write, so nothing is cached and every call sends a request. */
export const userApi = createApi({
  reducerPath: 'userApi',
  baseQuery: createServiceBaseQuery('MEMBERSHIP', { networkWait: true, reauth: true, retry: true }),
  catchSchemaFailure: refusedAnswer,
  endpoints: (build) => ({
    getUser: build.mutation<CurrentUser, void>({
      query: () => ({ url: CURRENT_USER_ENDPOINT, method: 'GET' }),
      responseSchema: answerSchema(CurrentUserSchema),
    }),
    updateUsername: build.mutation<unknown, UsernameUpdate>({
      queryFn: signedInUserQuery((userId, names: UsernameUpdate) => ({
        url: userApiPath(userId, UPDATE_USERNAME_ENDPOINT),
        method: 'POST',
        body: names,
      })),
    }),
    // A removed avatar leaves `imageUrl` out, so the body is {}.
    updateAvatar: build.mutation<unknown, string | undefined>({
      queryFn: signedInUserQuery((userId, imageUrl: string | undefined) => ({
        url: userApiPath(userId, UPDATE_USER_AVATAR_ENDPOINT),
        method: 'PUT',
        body: { imageUrl },
      })),
    }),
    deleteUserAccount: build.mutation<unknown, void>({
      queryFn: signedInUserQuery((userId) => ({ url: userApiPath(userId), method: 'DELETE' })),
    }),
  }),
});
