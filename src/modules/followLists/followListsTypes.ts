import * as z from 'zod/mini';

/** The relation of the signed-in reader to a member; "FOLLOWER" when the reader follows them. */
export const ZuRelationType = {
  FOLLOWER: 'FOLLOWER',
} as const;
export type ZuRelationType = (typeof ZuRelationType)[keyof typeof ZuRelationType];

/**
 * Another member as the membership service sends them. A relation or role the app does not
 * know yet is kept: the app only ever asks whether a known one is there.
 */
export const memberSummarySchema = z.object({
  userId: z.string(),
  firstName: z.string(),
  lastName: z.optional(z.string()),
  imageUrl: z.optional(z.string()),
  email: z.optional(z.string()),
  relations: z._default(z.array(z.string()), []),
  userType: z.optional(z.string()),
});
export type MemberSummary = z.infer<typeof memberSummarySchema>;

/** One page of the members a reader follows; only its members are read here. */
export const followingPageSchema = z.object({
  items: z.optional(z.array(memberSummarySchema)),
  totalItems: z.optional(z.number()),
  hasNextPage: z.optional(z.boolean()),
  page: z.optional(z.number()),
});
export type FollowingPage = z.infer<typeof followingPageSchema>;

export interface FollowingPageRequest {
  userId: string;
  page: number;
  itemsOnPage: number;
}
