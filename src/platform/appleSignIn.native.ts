import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInAnswer } from './appleSignInTypes';

export { APPLE_SIGN_IN_CANCELLED_CODE } from './appleSignInCodes';

/** Only iOS 13 and later offer Sign in with Apple. */
export const isAppleSignInAvailable = (): Promise<boolean> =>
  AppleAuthentication.isAvailableAsync();

/** Apple's sheet for a login asking for the e-mail and the full name; its answer whole. */
export const appleSignIn = async (): Promise<AppleSignInAnswer> => {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return { ...credential };
};
