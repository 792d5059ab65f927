/** A browser has no settings page of the app's own to open. */
export const openAppSettings = (): Promise<void> =>
  Promise.reject(new Error('A browser has no system settings for the app'));
