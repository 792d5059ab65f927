import * as z from 'zod/mini';

import { TokenPairSchema } from '@/store/tokenStorage';

/**
 * The answer of both sign-in operations. Without a usable token pair the sign-in failed; the
 * new-user mark only colours the sign-in event, so a malformed one counts as not given.
 */
export const SignInAnswerSchema = z.object({
  ...TokenPairSchema.shape,
  authDetails: z.catch(
    z.optional(z.object({ isNewUser: z.catch(z.optional(z.boolean()), undefined) })),
    undefined,
  ),
});
export type SignInAnswer = z.output<typeof SignInAnswerSchema>;
