import * as z from 'zod/mini';

import { memberSummarySchema } from '@/modules/followLists/followListsTypes';

/**
 * The member who recommended a book to the reader. One picked in the picker keeps the member
 * record's other fields (its relations); `isDeleted` marks an account that no longer exists.
 */
export const recommenderSchema = z.object({
  userId: z.string(),
  firstName: z.string(),
  lastName: z.optional(z.string()),
  imageUrl: z.optional(z.string()),
  email: z.optional(z.string()),
  userType: z.optional(z.string()),
  isDeleted: z.optional(z.boolean()),
  relations: z.optional(z.array(z.string())),
});
export type Recommender = z.infer<typeof recommenderSchema>;

/** A page of the service's recommenders matching a name; an answer without items has none. */
export const recommendersPageSchema = z.object({
  items: z.optional(z.array(memberSummarySchema)),
});
export type RecommendersPage = z.infer<typeof recommendersPageSchema>;

export interface RecommendersRequest {
  page: number;
  itemsOnPage: number;
  nameQuery: string;
}
