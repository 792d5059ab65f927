import * as z from 'zod/mini';

import { UserRole } from '@/modules/user';
import { openValue, optionalField, optionalText, requiredText, webAddress } from '@/utils/schemas';

/** The relation of the signed-in reader to a member; "FOLLOWER" when the reader follows them. */
export const ZuRelationType = {
  FOLLOWER: 'FOLLOWER',
} as const;
export type ZuRelationType = (typeof ZuRelationType)[keyof typeof ZuRelationType];

/**
 * Another member as the membership service sends them. A relation or role the app does not
 * know yet is kept: the app only ever asks whether a known one is there.
 */
export const MemberSummarySchema = z.object({
  userId: requiredText,
  firstName: z.string(),
  lastName: optionalText,
  imageUrl: webAddress,
  email: optionalText,
  relations: z._default(z.array(openValue(ZuRelationType)), []),
  userType: optionalField(openValue(UserRole)),
});
export type MemberSummary = z.output<typeof MemberSummarySchema>;

/** One page of the members a reader follows; only its members are read here. */
export const FollowingPageSchema = z.object({
  items: optionalField(z.array(MemberSummarySchema)),
  totalItems: optionalField(z.number()),
  hasNextPage: optionalField(z.boolean()),
  page: optionalField(z.number()),
});
export type FollowingPage = z.output<typeof FollowingPageSchema>;

export interface FollowingPageRequest {
  userId: string;
  page: number;
  itemsOnPage: number;
}
