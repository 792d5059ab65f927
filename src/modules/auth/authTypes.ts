import type { TokenPair } from '@/store/tokenStorage';

/** The answer of both sign-in operations. */
export interface SignInAnswer extends TokenPair {
  authDetails: { isNewUser: boolean };
}
