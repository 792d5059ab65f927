/**
 * The fields of Sign in with Apple's answer that the service is given. Apple reports what it
 * does not hand over (the names and e-mail after the first sign-in) as null.
 */
export interface AppleSignInAnswer {
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  identityToken?: string | null;
  authorizationCode?: string | null;
  nonce?: string | null;
}
