import {
  ActivityFeedLocations,
  ANALYTICS_BOOK_STATUS_MSG,
  ANALYTICS_EVENTS,
  ANALYTICS_NULL_BOOK_STATUS_MSG,
  ANALYTICS_PUSH_NOTIFICATION_TYPES,
  BookInfoLocations,
  BookInfoPurchaseBookStore,
  BookListItemTagType,
  BookTagType,
  CoverViewLocations,
  FollowingOptions,
  FollowListsLocations,
  FollowListsTypes,
  NavBarLocations,
  NotificationLocations,
  PermissionStatus,
  PermissionTypes,
  ProfileLocations,
  RecommendationLocations,
  SearchLocations,
  SearchOptions,
  SharedLocations,
} from './analyticsConstants';

describe('ANALYTICS_EVENTS', () => {
  const groups = Object.entries(ANALYTICS_EVENTS);
  const entries = groups.flatMap(([group, events]) =>
    Object.entries(events).map(([key, name]) => ({ group, key, name: name as string })),
  );

  it('holds the thirteen groups in order with their entry counts', () => {
    expect(groups.map(([group, events]) => [group, Object.keys(events).length])).toEqual([
      ['SHARED', 5],
      ['AUTH', 6],
      ['BOOKSHELF', 12],
      ['SEARCH_IN_BOOKSHELF', 4],
      ['PROFILE', 15],
      ['SEARCH', 8],
      ['BOOK_DETAIL_SCREEN', 17],
      ['NAVBAR', 1],
      ['MEMBERS', 3],
      ['RECOMMENDATIONS', 2],
      ['NOTIFICATIONS', 1],
      ['RECOMMENDED_BY', 3],
      ['ACTIVITY_FEED', 1],
    ]);
    expect(entries).toHaveLength(78);
  });

  it('sends every entry under its own key, except the tab tap', () => {
    const renamed = entries.filter(({ key, name }) => key !== name);
    expect(renamed).toEqual([{ group: 'NAVBAR', key: 'NAV_TAP', name: 'NAV_TAP ' }]);
  });

  it('keeps the trailing blank of "NAV_TAP "', () => {
    expect(ANALYTICS_EVENTS.NAVBAR.NAV_TAP).toBe('NAV_TAP ');
    expect(entries.map(({ name }) => name)).not.toContain('NAV_TAP');
  });

  it('has 73 distinct names, five of them standing in two groups', () => {
    const names = entries.map(({ name }) => name);
    const shared = [...new Set(names.filter((name, index) => names.indexOf(name) !== index))];

    expect(new Set(names).size).toBe(73);
    expect(shared.sort()).toEqual([
      'DISPLAY_ON_BOOKSHELF',
      'FOLLOW_BUTTON_TAP',
      'NO_SEARCH_RESULTS',
      'PURCHASE_TAP',
      'USER_PROFILE_CLICKED',
    ]);
  });
});

describe('value tables', () => {
  it.each([
    [
      'BookInfoLocations',
      BookInfoLocations,
      {
        BOOK_PAGE: 'book_page',
        BOOKSHELF: 'bookshelf',
        COVER_VIEW: 'cover_view',
        SEARCH: 'search',
        USER_PROFILE: 'user_profile',
        BOOK_DETAIL: 'book_detail',
        COM_FAVOR: 'community_favorites',
        ADD_BOOK_MODAL: 'add_book_modal',
        NAV_BAR: 'nav_bar',
      },
    ],
    [
      'CoverViewLocations',
      CoverViewLocations,
      { MEMBER_BOOKSHELF: 'member_bookshelf', PERSONAL_BOOKSHELF: 'personal_bookshelf' },
    ],
    [
      'NavBarLocations',
      NavBarLocations,
      {
        BOOKSHELF_SCREEN: 'Bookshelf',
        SEARCH_SCREEN: 'Search',
        PROFILE_SCREEN: 'Profile',
        ACTIVITY_FEED_SCREEN: 'Activity',
      },
    ],
    [
      'ProfileLocations',
      ProfileLocations,
      {
        BOOK_LIST: 'book_list',
        BOOK_STATUS_LIST: 'book_status_list',
        MEMBER_BOOKSHELF: 'member_bookshelf',
        MEMBER_PROFILE: 'member_profile',
        FOLLOW_LIST: 'follow_list',
        MEMBER_FOLLOW_LIST: 'member_follow_list',
      },
    ],
    [
      'SearchLocations',
      SearchLocations,
      { SEARCH_SCREEN: 'Search', FINISHED_SEARCH_SCREEN: 'Finished books' },
    ],
    [
      'NotificationLocations',
      NotificationLocations,
      { NOTIFICATION_SCREEN: 'notification_screen' },
    ],
    ['SearchOptions', SearchOptions, { BOOKS: 'books', MEMBERS: 'members' }],
    ['FollowingOptions', FollowingOptions, { FOLLOW: 'follow', UNFOLLOW: 'unfollow' }],
    ['RecommendationLocations', RecommendationLocations, { RECS: 'recs' }],
    ['SharedLocations', SharedLocations, { NOTIFICATION: 'notification' }],
    ['FollowListsLocations', FollowListsLocations, { MY_PROFILE: 'my_profile_page' }],
    ['FollowListsTypes', FollowListsTypes, { FOLLOWERS: 'followers', FOLLOWING: 'following' }],
    ['PermissionTypes', PermissionTypes, { notifications: 'notifications' }],
    ['PermissionStatus', PermissionStatus, { ENABLED: 'enabled', DISABLED: 'disabled' }],
    ['BookTagType', BookTagType, { RECOMMENDED_BY: 'recommended_by' }],
    ['ActivityFeedLocations', ActivityFeedLocations, { ACTIVITY_FEED: 'activity_feed' }],
    ['BookListItemTagType', BookListItemTagType, { NOTE: 'note', REVIEW: 'review' }],
    [
      'ANALYTICS_BOOK_STATUS_MSG',
      ANALYTICS_BOOK_STATUS_MSG,
      {
        WANT_TO_READ: 'Wishlist',
        READING: 'Reading',
        FINISHED: 'Finished',
        DID_NOT_FINISH: 'Graveyard',
      },
    ],
    [
      'ANALYTICS_PUSH_NOTIFICATION_TYPES',
      ANALYTICS_PUSH_NOTIFICATION_TYPES,
      { FOLLOW: 'new_follower', RECOMMENDED_BOOK: 'recommended_tag' },
    ],
  ])('%s sends exactly its texts', (_name, table, expected) => {
    expect(table).toStrictEqual(expected);
  });

  it('names both bookstores and labels a book without status "Null"', () => {
    expect(BookInfoPurchaseBookStore.AMAZON).toBe('Amazon');
    expect(BookInfoPurchaseBookStore.BOOK_SHOP).toMatch(/^\S+$/);
    expect(Object.keys(BookInfoPurchaseBookStore)).toEqual(['AMAZON', 'BOOK_SHOP']);
    expect(ANALYTICS_NULL_BOOK_STATUS_MSG).toBe('Null');
  });
});
