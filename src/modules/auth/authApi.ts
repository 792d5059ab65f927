import { createApi, type BaseQueryApi } from '@reduxjs/toolkit/query/react';

import type { AppleSignInAnswer } from '@/platform/appleSignInTypes';
import { answerSchema, refusedAnswer } from '@/store/answerSchemas';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { selectDeviceId } from '@/store/session';
import { retrieveStoredRefreshToken } from '@/store/tokenStorage';

import {
  AUTHENTICATE_WITH_APPLE_API_ENDPOINT,
  AUTHENTICATE_WITH_GOOGLE_API_ENDPOINT,
  LOGOUT_API_ENDPOINT,
} from './authConstants';
import { SignInAnswerSchema, type SignInAnswer } from './authTypes';

const heldDeviceId = (api: BaseQueryApi) =>
  selectDeviceId(api.getState() as Parameters<typeof selectDeviceId>[0]);

/**
 * The Apple answer as the service takes it. Absent values fall out of the JSON body and the
 * nulls Apple reports stay null.
 */
export const appleSignInBody = (answer: AppleSignInAnswer, deviceId: string | undefined) => ({
  appleUser: {
    userId: answer.user,
    email: answer.email,
    firstName: answer.fullName?.givenName,
    lastName: answer.fullName?.familyName,
  },
  identityToken: answer.identityToken,
  authorizationCode: answer.authorizationCode,
  nonce: answer.nonce,
  deviceId,
});

/** Sign-in and sign-out: plain requests, without a bearer header, retries or re-authentication. */
export const authApi = createApi({
  reducerPath: 'authAPI',
  baseQuery: createServiceBaseQuery('MEMBERSHIP'),
  catchSchemaFailure: refusedAnswer,
  endpoints: (build) => ({
    authenticateWithGoogle: build.mutation<SignInAnswer, string>({
      queryFn: async (credential, api, _extraOptions, baseQuery) => {
        const result = await baseQuery({
          url: AUTHENTICATE_WITH_GOOGLE_API_ENDPOINT,
          method: 'POST',
          body: { credential, deviceId: heldDeviceId(api) },
        });
        return result.error ? { error: result.error } : { data: result.data as SignInAnswer };
      },
      responseSchema: answerSchema(SignInAnswerSchema),
    }),
    authenticateWithApple: build.mutation<SignInAnswer, AppleSignInAnswer>({
      queryFn: async (answer, api, _extraOptions, baseQuery) => {
        const result = await baseQuery({
          url: AUTHENTICATE_WITH_APPLE_API_ENDPOINT,
          method: 'POST',
          body: appleSignInBody(answer, heldDeviceId(api)),
        });
        return result.error ? { error: result.error } : { data: result.data as SignInAnswer };
      },
      responseSchema: answerSchema(SignInAnswerSchema),
    }),
    logout: build.mutation<null, void>({
      queryFn: async (_arg, api, _extraOptions, baseQuery) => {
        // Read as the request starts: the sign-out removes the stored pair right after.
        const refreshToken = await retrieveStoredRefreshToken();
        const result = await baseQuery({
          url: LOGOUT_API_ENDPOINT,
          method: 'POST',
          body: { refreshToken, deviceId: heldDeviceId(api) },
        });
        return result.error ? { error: result.error } : { data: null };
      },
    }),
  }),
});
