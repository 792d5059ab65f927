import { createApi } from '@reduxjs/toolkit/query/react';

import { userApiPath } from '@/store/apiConstants';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { signedInUserQuery } from '@/store/signedInUserQuery';

import { SUBMIT_USER_DATA_ENDPOINT, type OnboardingAnswer } from './onboardingConstants';

export interface OnboardingSubmission {
  firstName: string;
  /** Left out when the record never had one. */
  lastName?: string;
  readingPreferences: OnboardingAnswer[];
}

export const sendOnboardingApi = createApi({
  reducerPath: 'onboardingAPI',
  baseQuery: createServiceBaseQuery('MEMBERSHIP', { reauth: true }),
  endpoints: (build) => ({
    submitUserData: build.mutation<unknown, OnboardingSubmission>({
      queryFn: signedInUserQuery((userId, body: OnboardingSubmission) => ({
        url: userApiPath(userId, SUBMIT_USER_DATA_ENDPOINT),
        method: 'POST',
        body,
      })),
    }),
  }),
});
