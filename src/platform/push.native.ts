import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushClickListener, PushEvent } from './pushTypes';

export const push = {
  initialize: (appId: string) => OneSignal.initialize(appId),
  setVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  setLocationShared: (shared: boolean) => OneSignal.Location.setShared(shared),
  logout: () => OneSignal.logout(),
  addEventListener: (event: PushEvent, listener: PushClickListener) =>
    OneSignal.Notifications.addEventListener(event, listener),
  removeEventListener: (event: PushEvent, listener: PushClickListener) =>
    OneSignal.Notifications.removeEventListener(event, listener),
};
