import * as AppleAuthentication from 'expo-apple-authentication';

export { APPLE_SIGN_IN_CANCELLED_CODE } from './appleSignInCodes';

/** Only iOS 13 and later offer Sign in with Apple. */
export const isAppleSignInAvailable = (): Promise<boolean> =>
  AppleAuthentication.isAvailableAsync();
