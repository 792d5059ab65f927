import { statusCodes } from '@react-native-google-signin/google-signin';

/** The code Google Sign-In rejects with when the reader closes its sheet. */
export const GOOGLE_SIGN_IN_CANCELLED_CODE: string = statusCodes.SIGN_IN_CANCELLED;
