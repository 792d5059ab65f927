import * as z from 'zod/mini';

import { MemberSummarySchema, ZuRelationType } from '@/modules/followLists';
import { UserRole } from '@/modules/user';
import { openValue, optionalField, optionalText, requiredText, webAddress } from '@/utils/schemas';

/**
 * The member who recommended a book to the reader. One picked in the picker keeps the member
 * record's other fields (its relations); `isDeleted` marks an account that no longer exists.
 */
export const RecommenderSchema = z.object({
  userId: requiredText,
  firstName: z.string(),
  lastName: optionalText,
  imageUrl: webAddress,
  email: optionalText,
  userType: optionalField(openValue(UserRole)),
  isDeleted: optionalField(z.boolean()),
  relations: optionalField(z.array(openValue(ZuRelationType))),
});
export type Recommender = z.output<typeof RecommenderSchema>;

/** A page of the service's recommenders matching a name; an answer without items has none. */
export const RecommendersPageSchema = z.object({
  items: optionalField(z.array(MemberSummarySchema)),
});
export type RecommendersPage = z.output<typeof RecommendersPageSchema>;

export interface RecommendersRequest {
  page: number;
  itemsOnPage: number;
  nameQuery: string;
}
