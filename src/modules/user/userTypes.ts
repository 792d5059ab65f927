import * as z from 'zod/mini';

import { knownValue, optionalField, optionalText, requiredText, webAddress } from '@/utils/schemas';

export const UserRole = {
  CURATOR: 'CURATOR',
  MEMBER: 'MEMBER',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/**
 * The signed-in reader as the membership service sends it. Only the id must be there; a role
 * the app does not know refuses the record rather than showing the reader as something else.
 */
export const CurrentUserSchema = z.object({
  userId: requiredText,
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  isOnboarded: optionalField(z.boolean()),
  imageUrl: webAddress,
  userType: optionalField(knownValue(UserRole)),
});
export type CurrentUser = z.output<typeof CurrentUserSchema>;
