import * as z from 'zod/mini';

import { MemberSummarySchema, type ZuRelationType } from '@/modules/followLists';
import { optionalField } from '@/utils/schemas';

/**
 * One page of a member search. Without its list of members the answer is refused: the page
 * cannot be shown, and the next one could not be asked for.
 */
export const MemberSearchPageSchema = z.object({
  totalItems: optionalField(z.number()),
  page: z.number(),
  itemsOnPage: optionalField(z.number()),
  hasNextPage: z.boolean(),
  items: z.array(MemberSummarySchema),
});
export type MemberSearchPage = z.output<typeof MemberSearchPageSchema>;

export interface MemberSearchRequest {
  page: number;
  itemsOnPage: number;
  nameQuery: string;
}

/** What the follow button asks for: follow (`status` true) or stop following a member. */
export interface RelationUpdate {
  memberId: string;
  status: boolean;
  relationType: ZuRelationType;
}

/** The body of a relation update, as the membership service reads it. */
export interface RelationUpdateBody {
  userTo: string;
  isAdd: boolean;
  relationType: ZuRelationType;
}
