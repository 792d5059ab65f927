import { LogLevel, OneSignal } from 'react-native-onesignal';

export const push = {
  initialize: (appId: string) => OneSignal.initialize(appId),
  setVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
  setLocationShared: (shared: boolean) => OneSignal.Location.setShared(shared),
  logout: () => OneSignal.logout(),
};
