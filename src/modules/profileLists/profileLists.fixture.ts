import type { Recommender } from '@/modules/recommendedBy';

import type { ProfileListBook } from './profileListsTypes';

export const CORA_RECOMMENDER: Recommender = {
  userId: 'user-cora',
  firstName: 'Cora',
  lastName: 'Reyes',
  imageUrl: '',
  email: 'cora@example.com',
  userType: 'CURATOR',
  isDeleted: false,
};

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
