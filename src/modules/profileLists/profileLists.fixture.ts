import type { ProfileListBook } from './profileListsTypes';

export { CORA as CORA_RECOMMENDER } from '@/modules/bookTracker/bookTracker.fixture';

/** A list book; by default unrated, without a review or a recommender. */
export const listBook = (
  bookId: string,
  overrides: Partial<ProfileListBook> = {},
): ProfileListBook => ({
  bookId,
  title: `Title ${bookId}`,
  subtitle: undefined,
  authors: [`Author ${bookId}`],
  coverImgUrl: undefined,
  rating: null,
  review: null,
  recommender: null,
  ...overrides,
});

/** `count` books named "<prefix>-1" onwards. */
export const listBooks = (prefix: string, count: number, from = 1): ProfileListBook[] =>
  Array.from({ length: count }, (_, index) => listBook(`${prefix}-${from + index}`));
