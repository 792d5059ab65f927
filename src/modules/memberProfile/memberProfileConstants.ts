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

/** Updates the follow button lets through before it pauses. */
export const MAX_IMMEDIATE_PRESSES = 5;
/** How long the follow button pauses after one press too many, in milliseconds. */
export const DELAY_MS = 3000;
export const FOLLOW_BUTTON = 'Follow';
export const FOLLOWING_BUTTON = 'Following';
