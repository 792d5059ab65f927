import { createAction } from '@reduxjs/toolkit';

/** Member search, on the reader's own path of the membership service. */
export const MEMBERS_SEARCH_ENDPOINT = '/search';
/** Follow and unfollow, on the reader's own path of the membership service. */
export const FOLLOWING_USER_API = '/relations';

export const FIND_MEMBERS = 'members/findMembersBySearchQuery';

export interface FindMembersPayload {
  page: number;
  /** The name as the service is to match it; every page of one search asks with the same. */
  query: string;
  itemsOnPage: number;
}

/** Asks for one page of a member search; a new one ends the search run in progress. */
export const findMembersBySearchQuery = createAction<FindMembersPayload>(FIND_MEMBERS);
