import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';

import { API_BASE_URLS } from '@/app/config';
import { logOut, selectDeviceId } from '@/store/session';

import { REFRESH_API_ENDPOINT } from './apiConstants';
import { plainBaseQuery, type ZuBaseQuery } from './baseQuery';
import { retrieveStoredRefreshToken, storeTokenPair, type TokenPair } from './tokenStorage';

// The application's one lock: refreshes run one at a time, and requests
// started during a refresh wait for it so that they carry the new token.
const refreshLock = new Mutex();

// Counts the sign-outs caused by a failed refresh. A request begun before
// the latest one belongs to the ended session and must not refresh or sign
// out again.
let refreshSignOuts = 0;

// No bearer header, no retries, no network wait.
const refreshBaseQuery = plainBaseQuery(API_BASE_URLS.MEMBERSHIP);

/** The HTTP status of an answer, also when its body could not be parsed; none without an answer. */
const httpStatusOf = (error: FetchBaseQueryError): number | undefined => {
  if (typeof error.status === 'number') return error.status;
  return error.status === 'PARSING_ERROR' ? error.originalStatus : undefined;
};

const isTokenPair = (data: unknown): data is TokenPair => {
  if (data === null || typeof data !== 'object') return false;
  const { accessToken, refreshToken } = data as Partial<Record<keyof TokenPair, unknown>>;
  return (
    typeof accessToken === 'string' &&
    accessToken !== '' &&
    typeof refreshToken === 'string' &&
    refreshToken !== ''
  );
};

const isClientError = (status: number | undefined) =>
  status !== undefined && status >= 400 && status < 500;

/** Re-authentication: a 401 refreshes the token pair under the lock and repeats the request once. */
export const baseQueryReauthWrapper =
  <ExtraOptions>(inner: ZuBaseQuery<ExtraOptions>): ZuBaseQuery<ExtraOptions> =>
  async (args, api, extraOptions) => {
    const session = refreshSignOuts;
    await refreshLock.waitForUnlock();
    const result = await inner(args, api, extraOptions);
    if (!result.error || httpStatusOf(result.error) !== 401) return result;

    const release = await refreshLock.acquire();
    let repeated: ReturnType<typeof inner> | undefined;
    try {
      if (session !== refreshSignOuts) return result;

      const refreshToken = await retrieveStoredRefreshToken();
      const deviceId = selectDeviceId(api.getState() as Parameters<typeof selectDeviceId>[0]);
      const refreshed = await refreshBaseQuery(
        {
          url: REFRESH_API_ENDPOINT,
          method: 'POST',
          body: {
            ...(refreshToken ? { refreshToken } : {}),
            ...(deviceId ? { deviceId } : {}),
          },
        },
        api,
        {},
      );

      if (!refreshed.error) {
        // An answer without a usable pair is the service's fault, not the reader's.
        if (!isTokenPair(refreshed.data)) return result;
        await storeTokenPair(refreshed.data);
        repeated = inner(args, api, extraOptions);
      } else {
        const status = httpStatusOf(refreshed.error);
        // No answer: hand back the refresh's own failure so that a network wait repeats it.
        if (status === undefined) return refreshed;
        // The service refused the refresh token: the session is over.
        if (isClientError(status)) {
          refreshSignOuts += 1;
          api.dispatch(logOut());
        }
        return result;
      }
    } finally {
      // Released once the repeat has started, without waiting for its answer.
      release();
    }
    return repeated;
  };
