import type { PushClickListener, PushEvent } from './pushTypes';

export type { PushClickListener, PushEvent };

/**
 * Push client where the native one cannot run (web, tests): calls are
 * recorded so behaviour can be checked, and nothing is sent.
 */
export interface PushCall {
  method: string;
  args: unknown[];
}

const calls: PushCall[] = [];
const record = (method: string, ...args: unknown[]) => {
  calls.push({ method, args });
};

export const push = {
  initialize: (appId: string) => record('initialize', appId),
  setVerboseLogging: () => record('setVerboseLogging'),
  setLocationShared: (shared: boolean) => record('setLocationShared', shared),
  logout: () => record('logout'),
  addEventListener: (event: PushEvent, listener: PushClickListener) =>
    record('addEventListener', event, listener),
  removeEventListener: (event: PushEvent, listener: PushClickListener) =>
    record('removeEventListener', event, listener),
};

export const getRecordedPushCalls = (): readonly PushCall[] => calls;
