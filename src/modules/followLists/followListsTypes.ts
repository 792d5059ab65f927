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

const count = z.int().check(z.gte(0));

/** A user's follow counts. */
export const FollowStatsSchema = z.object({
  followersCount: count,
  followingCount: count,
});
export type FollowStats = z.output<typeof FollowStatsSchema>;

/**
 * One page of a user's followers or following. Without its members, its page number or
 * whether a further page exists it is refused: it could neither be shown nor paged on.
 */
export const FollowListPageSchema = z.object({
  items: z.array(MemberSummarySchema),
  totalItems: z._default(count, 0),
  hasNextPage: z.boolean(),
  page: count,
});
export type FollowListPage = z.output<typeof FollowListPageSchema>;

export interface FollowListPageRequest {
  userId: string;
  page: number;
  itemsOnPage: number;
}
