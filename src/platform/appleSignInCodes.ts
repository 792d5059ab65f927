/**
 * The code Sign in with Apple rejects with when the reader closes the sheet.
 * expo-apple-authentication documents it but exports no constant for it.
 */
export const APPLE_SIGN_IN_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';
