import type { AppleSignInAnswer } from './appleSignInTypes';

/** Stand-in for Sign in with Apple where it cannot run (web): never offered. */
export { APPLE_SIGN_IN_CANCELLED_CODE } from './appleSignInCodes';

export const isAppleSignInAvailable = async (): Promise<boolean> => false;

export const appleSignIn = async (): Promise<AppleSignInAnswer> => {
  throw new Error('Sign in with Apple is not available in a browser');
};
