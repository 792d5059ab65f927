import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { FETCH_ERROR } from './apiConstants';
import type { ZuBaseQuery } from './baseQuery';
import { ErrorHandler } from './ErrorHandler';

const isConnected = (state: NetInfoState | undefined) => state?.isConnected === true;

/**
 * Resolves once the device reports a connection, at once when it already has
 * one, or when the request is abandoned. There is no time limit.
 */
const waitForConnection = (signal: AbortSignal): Promise<void> =>
  new Promise((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | undefined;
    const finish = () => {
      if (done) return;
      done = true;
      unsubscribe?.();
      signal.removeEventListener('abort', finish);
      resolve();
    };
    signal.addEventListener('abort', finish);
    unsubscribe = NetInfo.addEventListener((state) => {
      if (isConnected(state)) finish();
    });
    // The listener may have fired before it was returned.
    if (done) unsubscribe();
    NetInfo.fetch().then(
      (state) => {
        if (isConnected(state)) finish();
      },
      () => undefined,
    );
  });

/** The network wait: a request that got no answer waits for a connection and is repeated once. */
export const baseQueryNetworkWrapper =
  <ExtraOptions>(inner: ZuBaseQuery<ExtraOptions>): ZuBaseQuery<ExtraOptions> =>
  async (args, api, extraOptions) => {
    const result = await inner(args, api, extraOptions);
    if (result.error?.status !== FETCH_ERROR) return result;
    await waitForConnection(api.signal);
    if (api.signal.aborted) return result;
    ErrorHandler.catchError(result.error);
    return inner(args, api, extraOptions);
  };
