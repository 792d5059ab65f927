import { BookStatus } from '@/app/constants';

// The profile's text table: what the reader's own lists, a member's lists, the follow counts and
// the follow lists show. "\n" is a line break; a blank before one is part of the text.

/** A follow list's tab, as the route parameter `activeTab` names it. */
export const FollowListsTabName = {
  FOLLOWERS: 'Followers',
  FOLLOWING: 'Following',
} as const;
export type FollowListsTabName = (typeof FollowListsTabName)[keyof typeof FollowListsTabName];

/** Whose follow counts: the reader's own, or the member in view. */
export const FollowStatsType = {
  PERSONAL_FOLLOW_STATS: 'personalFollowStats',
  MEMBER_FOLLOW_STATS: 'memberFollowStats',
} as const;
export type FollowStatsType = (typeof FollowStatsType)[keyof typeof FollowStatsType];

/** The four follow lists the follow lists state keeps. */
export const FollowListType = {
  PERSONAL_FOLLOWERS: 'personalFollowers',
  PERSONAL_FOLLOWING: 'personalFollowing',
  MEMBER_FOLLOWERS: 'memberFollowers',
  MEMBER_FOLLOWING: 'memberFollowing',
} as const;
export type FollowListType = (typeof FollowListType)[keyof typeof FollowListType];

export interface ProfileBookListTab {
  name: string;
  /** The tab's page. */
  index: number;
}

/** The status tabs in page order, whatever order the statuses have elsewhere. */
export const PROFILE_BOOK_LISTS_TABS: Readonly<Record<BookStatus, ProfileBookListTab>> = {
  [BookStatus.WANT_TO_READ]: { name: 'Wishlist', index: 0 },
  [BookStatus.READING]: { name: 'Reading', index: 1 },
  [BookStatus.FINISHED]: { name: 'Finished', index: 2 },
  [BookStatus.DID_NOT_FINISH]: { name: 'Graveyard', index: 3 },
};

/** The statuses by page. */
export const PROFILE_BOOK_LISTS_PAGES: readonly BookStatus[] = (
  Object.keys(PROFILE_BOOK_LISTS_TABS) as BookStatus[]
).sort((a, b) => PROFILE_BOOK_LISTS_TABS[a].index - PROFILE_BOOK_LISTS_TABS[b].index);

export const PROFILE_BOOK_LIST_TITLE_SINGULAR = 'Book';
export const PROFILE_BOOK_LIST_TITLE_PLURAL = 'Books';
export const PROFILE_BOOK_LIST_TITLE_PERCENTAGE = 'Rated';
export const PROFILE_BOOK_LIST_ITEM_NUMBER_OF_LINES = 3;
export const PROFILE_BOOK_RECOMMENDER_TITLE = 'Recommends';
export const PROFILE_LIST_STATS_FINISHED = 'Finished';
export const PROFILE_LIST_STATS_THIS_YEAR = 'This year';
export const PROFILE_LIST_STATS_LIFETIME = 'Lifetime';
export const PROFILE_LIST_STATS_REVIEWED = 'Reviewed';

// Empty lists.
export const PROFILE_BOOK_EMPTY_VIEW_TITLE = 'Add your books';
export const PROFILE_BOOK_EMPTY_VIEW_SUBTITLE_MAP: Readonly<Record<BookStatus, string>> = {
  [BookStatus.WANT_TO_READ]: "You don't have any books\nin Wishlist.",
  [BookStatus.READING]: "You don't have any books\nin Reading list.",
  [BookStatus.FINISHED]: "You don't have any books\nin Finished list.",
  [BookStatus.DID_NOT_FINISH]: "You don't have any books\nin Graveyard list.",
};
export const PROFILE_BOOK_EMPTY_VIEW_SEARCH_BTN_TEXT = 'Search for a book';
export const PROFILE_BOOK_EMPTY_VIEW_BTN_CONJUNCTION_TEXT = 'or';
export const PROFILE_SETTINGS_IMPORT_BOOKS_TITLE = 'Import Your Book Data';
export const IMPORT_BOOKS_URL = 'https://zuvra.app/import';
export const MEMBER_PROFILE_BOOK_EMPTY_VIEW_SUBTITLE_MAP: Readonly<Record<BookStatus, string>> = {
  [BookStatus.WANT_TO_READ]: 'wishlist \nis empty',
  [BookStatus.READING]: 'reading list\nis empty',
  [BookStatus.FINISHED]: 'finished list\nis empty',
  [BookStatus.DID_NOT_FINISH]: 'graveyard \nis empty',
};
export const GRAVEYARD_EMPTY_LIST_QUOTE =
  '“A book may be good for nothing;\nor there may be only one thing\nin it worth knowing; are we\nto read it all through?”';
export const GRAVEYARD_EMPTY_LIST_AUTHOR = 'Samuel Johnson';
export const GRAVEYARD_EMPTY_LIST_ATTRIBUTES = 'Writer, critic, lexicographer';

// Follow counts, follow lists and the follow button.
export const PROFILE_FOLLOWERS_TITLE = 'Followers';
export const PROFILE_FOLLOWING_TITLE = 'Following';
export const PROFILE_FOLLOW_LISTS_TAB_INDEX: Readonly<Record<FollowListsTabName, number>> = {
  [FollowListsTabName.FOLLOWERS]: 0,
  [FollowListsTabName.FOLLOWING]: 1,
};
export const PROFILE_FOLLOW_LIST_TO_TAB_MAP: Readonly<Record<FollowListType, FollowListsTabName>> =
  {
    [FollowListType.PERSONAL_FOLLOWERS]: FollowListsTabName.FOLLOWERS,
    [FollowListType.PERSONAL_FOLLOWING]: FollowListsTabName.FOLLOWING,
    [FollowListType.MEMBER_FOLLOWERS]: FollowListsTabName.FOLLOWERS,
    [FollowListType.MEMBER_FOLLOWING]: FollowListsTabName.FOLLOWING,
  };
export const PROFILE_FOLLOWERS_EMPTY_TEXT =
  'No followers yet.\nStart engaging to grow\nyour community!';
export const PROFILE_FOLLOWING_EMPTY_TEXT =
  "You're not following anyone yet.\nUse the search to find and follow\nyour friends!";
export const PROFILE_FOLLOWING_EMPTY_SEARCH_BTN_TEXT = 'Search for friends';
export const FOLLOW_BUTTON = 'Follow';
export const FOLLOWING_BUTTON = 'Following';
/** Presses of one follow button that act; the next one only disables it. */
export const MAX_IMMEDIATE_PRESSES = 5;
/** How long a follow button pressed too often stays disabled. */
export const DELAY_MS = 3000;

// The reader's own lists screen.
export const REVIEW_BUTTON_LABEL = 'Review';
export const SAVE_REVIEW_ERROR_TOAST_TEXT = 'Could not save review, please try again.';
/** Books asked for with each page of a list. */
export const PROFILE_LIST_PAGE_SIZE = 10;
