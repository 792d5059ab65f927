import { createAction } from '@reduxjs/toolkit';

import type { BookStatus } from '@/app/constants';

import type { MemberListPageRequest } from './memberProfileTypes';

export const GET_MEMBER_PROFILE_ACTION = 'memberProfile/getMemberProfile';
export const GET_MEMBER_PROFILE_STATS_ACTION = 'memberProfile/getMemberProfileStats';
export const GET_SHARED_BOOKSHELF_ACTION = 'memberProfile/getSharedBookshelf';
export const GET_MEMBER_PROFILE_BOOKS_LIST_PAGINATED =
  'memberProfile/getMemberProfileBooksListPaginated';
export const UPDATE_MEMBER_PROFILE_BOOKS_LIST_PAGINATED =
  'memberProfile/updateMemberProfileBooksListPaginated';
export const GET_MEMBER_BOOKS_STAT = 'memberProfile/getMemberBooksStat';

export const getMemberProfile = createAction<string>(GET_MEMBER_PROFILE_ACTION);
export const getMemberProfileStats = createAction<string>(GET_MEMBER_PROFILE_STATS_ACTION);
export const getSharedBookshelf = createAction<string>(GET_SHARED_BOOKSHELF_ACTION);
export const getMemberProfileBooksListPaginated = createAction<MemberListPageRequest>(
  GET_MEMBER_PROFILE_BOOKS_LIST_PAGINATED,
);
export const updateMemberProfileBooksListPaginated = createAction<MemberListPageRequest>(
  UPDATE_MEMBER_PROFILE_BOOKS_LIST_PAGINATED,
);
export const getMemberBooksStat = createAction<BookStatus>(GET_MEMBER_BOOKS_STAT);

// The follow button's texts and limits stand in the profile's one table.
export {
  DELAY_MS,
  FOLLOW_BUTTON,
  FOLLOWING_BUTTON,
  MAX_IMMEDIATE_PRESSES,
} from '@/app/profileConstants';
