import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { FETCH_ERROR } from './apiConstants';
import type { ZuBaseQuery } from './baseQuery';
import { ErrorHandler } from './ErrorHandler';
import { isIdempotent, NOT_SENT_OFFLINE } from './requestPolicy';

/**
 * How long a request waits for the device to come back online, from the moment it was made.
 * After that a write fails as a refused one does and a read shows its failure, instead of a
 * spinner, or a value shown as saved, that never ends.
 */
export const OFFLINE_WAIT_MS = 30_000;

// Only whether the device has a connection is read. The library would also probe the internet
// itself (on the web a HEAD request to the page's address, sent twice when its first reader comes
// before its first state, and again every minute); nothing reads that answer.
NetInfo.configure({ reachabilityShouldRun: () => false });

const isConnected = (state: NetInfoState | undefined) => state?.isConnected === true;

/** Only a device that says it has no connection counts as offline; one that does not know yet does not. */
const isKnownOffline = async (): Promise<boolean> => {
  try {
    return (await NetInfo.fetch()).isConnected === false;
  } catch {
    return false;
  }
};

/**
 * Resolves true once the device reports a connection (at once when it already has one), and
 * false when `deadline` passes first or the request is abandoned.
 */
const waitForConnection = (signal: AbortSignal, deadline: number): Promise<boolean> =>
  new Promise((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | undefined;
    const finish = (connected: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      signal.removeEventListener('abort', abandon);
      resolve(connected);
    };
    const abandon = () => finish(false);
    const timer = setTimeout(abandon, Math.max(deadline - Date.now(), 0));
    signal.addEventListener('abort', abandon);
    unsubscribe = NetInfo.addEventListener((state) => {
      if (isConnected(state)) finish(true);
    });
    // The listener may have fired before it was returned.
    if (done) unsubscribe();
    NetInfo.fetch().then(
      (state) => {
        if (isConnected(state)) finish(true);
      },
      () => undefined,
    );
  });

const notSent = (): { error: FetchBaseQueryError } => ({
  error: { status: FETCH_ERROR, error: NOT_SENT_OFFLINE },
});

/**
 * The network wait. A request that got no answer waits for a connection, up to
 * `OFFLINE_WAIT_MS` after it was made, and is repeated once. A POST or PATCH is never repeated
 * (the service may have done it): it waits for the connection before it is sent instead, so a
 * write made offline goes out once the device is back, or fails unsent when it is not back in
 * time.
 */
export const baseQueryNetworkWrapper =
  <ExtraOptions>(inner: ZuBaseQuery<ExtraOptions>): ZuBaseQuery<ExtraOptions> =>
  async (args, api, extraOptions) => {
    const deadline = Date.now() + OFFLINE_WAIT_MS;
    if (!isIdempotent(args)) {
      if ((await isKnownOffline()) && !(await waitForConnection(api.signal, deadline)))
        return notSent();
      return inner(args, api, extraOptions);
    }
    const result = await inner(args, api, extraOptions);
    if (result.error?.status !== FETCH_ERROR) return result;
    const isBack = await waitForConnection(api.signal, deadline);
    if (!isBack) return result;
    ErrorHandler.catchError(result.error);
    return inner(args, api, extraOptions);
  };
