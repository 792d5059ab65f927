import { AppState } from 'react-native';
import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushClient, PushClickListener, PushEvent, PushLogLevel } from './pushTypes';

export type { PushClient, PushClickListener, PushEvent, PushLogLevel };

const LOG_LEVELS: Record<PushLogLevel, LogLevel> = {
  verbose: LogLevel.Verbose,
  warn: LogLevel.Warn,
};

export const push: PushClient = {
  initialize: (appId) => OneSignal.initialize(appId),
  setLogLevel: (level) => OneSignal.Debug.setLogLevel(LOG_LEVELS[level]),
  setLocationShared: (shared) => OneSignal.Location.setShared(shared),
  clearAll: () => OneSignal.Notifications.clearAll(),
  getExternalId: () => OneSignal.User.getExternalId(),
  login: (externalId) => OneSignal.login(externalId),
  addTags: (tags) => OneSignal.User.addTags(tags),
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  addEventListener: (event, listener) =>
    OneSignal.Notifications.addEventListener(
      event,
      listener as (clicked: NotificationClickEvent) => void,
    ),
  removeEventListener: (event, listener) =>
    OneSignal.Notifications.removeEventListener(
      event,
      listener as (clicked: NotificationClickEvent) => void,
    ),
  onAppFocus: (listener) => {
    const subscription = AppState.addEventListener('focus', listener);
    return () => subscription.remove();
  },
  logout: () => OneSignal.logout(),
};
