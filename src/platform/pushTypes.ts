/** The push client's events the app listens to: a push message the reader opened. */
export type PushEvent = 'click';
export type PushClickListener = (event: unknown) => void;
/** How much the push client writes to the device log. */
export type PushLogLevel = 'verbose' | 'warn';

/** The push client's operations the app uses, in the push service's terms. */
export interface PushClient {
  initialize: (appId: string) => void;
  setLogLevel: (level: PushLogLevel) => void;
  setLocationShared: (shared: boolean) => void;
  /** Empties the tray of the app's delivered notifications. */
  clearAll: () => void;
  /** The id the device is bound to, or null when none is. */
  getExternalId: () => Promise<string | null>;
  login: (externalId: string) => void;
  addTags: (tags: Record<string, string>) => void;
  canRequestPermission: () => Promise<boolean>;
  /** Answers whether the permission was granted. */
  requestPermission: (fallbackToSettings: boolean) => Promise<boolean>;
  addEventListener: (event: PushEvent, listener: PushClickListener) => void;
  removeEventListener: (event: PushEvent, listener: PushClickListener) => void;
  /** Calls `listener` each time the app gains focus (Android); gives the way to stop. */
  onAppFocus: (listener: () => void) => () => void;
  logout: () => void;
}
