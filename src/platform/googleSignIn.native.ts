import {
  GoogleSignin,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { googleSignInCancelled, type GoogleSignInAdapter } from './googleSignInTypes';

/** The code Google Sign-In rejects with when the reader closes its sheet. */
export const GOOGLE_SIGN_IN_CANCELLED_CODE: string = statusCodes.SIGN_IN_CANCELLED;

export const googleSignIn: GoogleSignInAdapter = {
  // Phones always use the real Google Sign-In.
  setEnvironment: () => undefined,
  assertPlayServices: async () => {
    await GoogleSignin.hasPlayServices();
  },
  configure: (settings) => GoogleSignin.configure(settings),
  signOutPrevious: async () => {
    if (GoogleSignin.getCurrentUser()) await GoogleSignin.signOut();
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // Version 13 on reports a closed chooser as an answer, not a rejection.
    if (!isSuccessResponse(response)) throw googleSignInCancelled(GOOGLE_SIGN_IN_CANCELLED_CODE);
    return { idToken: response.data.idToken };
  },
};
