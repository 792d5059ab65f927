import { createApi } from '@reduxjs/toolkit/query/react';

import { BOOK_API, PROFILE_API } from '@/modules/bookTracker';
import { answerSchema, refusedAnswer } from '@/store/answerSchemas';
import { userApiPath } from '@/store/apiConstants';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import { signedInUserQuery } from '@/store/signedInUserQuery';

import { PROFILE_STATS_API } from './profileListsConstants';
import { ProfileBooksStatsSchema, type ProfileBooksStats } from './profileListsTypes';

/** The reader's own profile on the book tracker service: their reading statistics. */
export const profileListsApi = createApi({
  reducerPath: 'profileListsAPI',
  baseQuery: createServiceBaseQuery('BOOK_TRACKER', {
    networkWait: true,
    reauth: true,
    retry: true,
  }),
  catchSchemaFailure: refusedAnswer,
  endpoints: (build) => ({
    // Declared as a write so that every call asks the service.
    getProfileBooksStats: build.mutation<ProfileBooksStats, void>({
      queryFn: signedInUserQuery((userId) => ({
        url: userApiPath(userId, `${BOOK_API}${PROFILE_API}${PROFILE_STATS_API}`),
        method: 'GET',
      })),
      responseSchema: answerSchema(ProfileBooksStatsSchema),
    }),
  }),
});
