import type { MemberSummary } from '@/modules/followLists';

import type { MemberSearchPage } from './membersTypes';

/** A member as the search answers them; `overrides` changes or drops fields. */
export const memberOf = (
  userId: string,
  overrides: Partial<MemberSummary> = {},
): MemberSummary => ({
  userId,
  firstName: 'Ida',
  lastName: 'Jensen',
  imageUrl: '',
  email: `${userId}@example.com`,
  relations: [],
  userType: 'MEMBER',
  ...overrides,
});

/** One page of a member search. */
export const pageOf = (
  items: MemberSummary[],
  { page = 0, hasNextPage = false }: { page?: number; hasNextPage?: boolean } = {},
): MemberSearchPage => ({ totalItems: items.length, page, itemsOnPage: 20, hasNextPage, items });
