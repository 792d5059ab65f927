import type { PushClient, PushClickListener, PushEvent, PushLogLevel } from './pushTypes';

export type { PushClient, PushClickListener, PushEvent, PushLogLevel };

/**
 * Push where no push client runs (the browser): nothing is bound or sent, the device has no
 * external id, the permission cannot be asked and is never granted, and no tap ever comes.
 */
export const push: PushClient = {
  initialize: () => undefined,
  setLogLevel: () => undefined,
  setLocationShared: () => undefined,
  clearAll: () => undefined,
  getExternalId: async () => null,
  login: () => undefined,
  addTags: () => undefined,
  canRequestPermission: async () => false,
  requestPermission: async () => false,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  onAppFocus: () => () => undefined,
  logout: () => undefined,
};
