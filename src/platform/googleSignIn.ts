/**
 * Development stand-in for Google Sign-In where its native module cannot run
 * (web). The code is the one the library's own web build publishes.
 */
export const GOOGLE_SIGN_IN_CANCELLED_CODE: string = 'SIGN_IN_CANCELLED';
