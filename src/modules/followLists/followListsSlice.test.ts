import type { UnknownAction } from '@reduxjs/toolkit';

import { memberOf } from '@/modules/members/members.fixture';
import { resetReaderState } from '@/store/session';

import {
  clearFollowList,
  createInitialState,
  followListsSlice,
  getFollowListSuccess,
  setFollowerCount,
  setFollowingCount,
  setFollowListHasFailed,
  setFollowListIsLoading,
  setFollowListIsLoadingFirstPage,
  setFollowStats,
  setFollowStatsFailed,
  setIsFollowStatsLoading,
  updateFollowListSuccess,
  updateUserFollowStatusInList,
  type FollowListsState,
} from './followListsSlice';
import type { FollowListPage, MemberSummary } from './followListsTypes';

const run = (actions: UnknownAction[], from: FollowListsState = createInitialState()) =>
  actions.reduce(followListsSlice.reducer, from);

const PERSONAL = 'personalFollowStats';
const MEMBER = 'memberFollowStats';
const FOLLOWERS = 'personalFollowers';

const pageOf = (
  items: MemberSummary[],
  { page = 0, hasNextPage = false, totalItems = items.length } = {},
): FollowListPage => ({ items, page, hasNextPage, totalItems });
const ids = (state: FollowListsState, listType = FOLLOWERS) =>
  state[listType as typeof FOLLOWERS].items.map((item) => item.userId);

describe('the initial state', () => {
  it('holds two empty count records and four lists loading their first page', () => {
    const state = createInitialState();
    const list = {
      page: 0,
      totalItems: 0,
      itemsOnPage: 24,
      hasNextPage: false,
      isLoading: true,
      isLoadingFirstPage: true,
      hasFailed: false,
      items: [],
    };
    expect(state).toStrictEqual({
      personalFollowStats: { isFollowStatsLoading: false, hasFailed: false },
      memberFollowStats: { isFollowStatsLoading: false, hasFailed: false },
      personalFollowers: list,
      personalFollowing: list,
      memberFollowers: list,
      memberFollowing: list,
    });
  });

  it('gives every record its own copy', () => {
    const state = run([
      getFollowListSuccess({ listType: FOLLOWERS, response: pageOf([memberOf('user-cora')]) }),
      setFollowingCount({ statsType: PERSONAL, followingCount: 3 }),
    ]);
    expect(state.personalFollowing.items).toEqual([]);
    expect(state.memberFollowers.items).toEqual([]);
    expect(state.memberFollowStats.followingCount).toBeUndefined();
    expect(createInitialState().personalFollowers.items).toEqual([]);
  });

  it('comes back at a sign-out, so the next reader sees nothing of the last', () => {
    const state = run([
      setFollowStats({
        statsType: PERSONAL,
        followStats: { followersCount: 4, followingCount: 2 },
      }),
      getFollowListSuccess({ listType: FOLLOWERS, response: pageOf([memberOf('user-cora')]) }),
      resetReaderState(),
    ]);
    expect(state).toStrictEqual(createInitialState());
  });
});

describe('the count records', () => {
  it.each<[string, UnknownAction[], object]>([
    [
      'setFollowStats copies both counts and lowers the flag',
      [
        setIsFollowStatsLoading({ statsType: PERSONAL, isLoading: true }),
        setFollowStatsFailed({ statsType: PERSONAL }),
        setFollowStats({
          statsType: PERSONAL,
          followStats: { followersCount: 7, followingCount: 0 },
        }),
      ],
      { followersCount: 7, followingCount: 0, isFollowStatsLoading: false, hasFailed: false },
    ],
    [
      'setFollowingCount sets the following count only',
      [
        setFollowStats({
          statsType: PERSONAL,
          followStats: { followersCount: 7, followingCount: 1 },
        }),
        setFollowingCount({ statsType: PERSONAL, followingCount: 2 }),
      ],
      { followersCount: 7, followingCount: 2 },
    ],
    [
      'setFollowerCount takes its singular key and sets the followers count only',
      [
        setFollowStats({
          statsType: PERSONAL,
          followStats: { followersCount: 7, followingCount: 1 },
        }),
        setFollowerCount({ statsType: PERSONAL, followerCount: 8 }),
      ],
      { followersCount: 8, followingCount: 1 },
    ],
  ])('%s', (_case, actions, expected) => {
    const state = run(actions);
    expect(state.personalFollowStats).toMatchObject(expected);
    expect(state.memberFollowStats).toStrictEqual(createInitialState().memberFollowStats);
  });

  it('for the member never touch the personal record', () => {
    const state = run([
      setFollowStats({ statsType: MEMBER, followStats: { followersCount: 1, followingCount: 1 } }),
      setFollowerCount({ statsType: MEMBER, followerCount: 2 }),
      setIsFollowStatsLoading({ statsType: MEMBER, isLoading: true }),
    ]);
    expect(state.personalFollowStats).toStrictEqual(createInitialState().personalFollowStats);
    expect(state.memberFollowStats).toMatchObject({
      followersCount: 2,
      isFollowStatsLoading: true,
    });
  });
});

describe('the lists', () => {
  const first = pageOf([memberOf('m1'), memberOf('m2')], { hasNextPage: true, totalItems: 30 });

  it('take a first page in place of what they held and lower both flags', () => {
    const state = run([
      getFollowListSuccess({ listType: FOLLOWERS, response: pageOf([memberOf('old')]) }),
      setFollowListIsLoading({ listType: FOLLOWERS, isLoading: true }),
      setFollowListIsLoadingFirstPage({ listType: FOLLOWERS, isLoading: true }),
      getFollowListSuccess({ listType: FOLLOWERS, response: first }),
    ]);
    expect(state.personalFollowers).toMatchObject({
      page: 0,
      totalItems: 30,
      hasNextPage: true,
      isLoading: false,
      isLoadingFirstPage: false,
    });
    expect(ids(state)).toEqual(['m1', 'm2']);
  });

  it('append a further page as it comes, repeats included', () => {
    const state = run([
      getFollowListSuccess({ listType: FOLLOWERS, response: first }),
      setFollowListIsLoading({ listType: FOLLOWERS, isLoading: true }),
      updateFollowListSuccess({
        listType: FOLLOWERS,
        response: pageOf([memberOf('m2'), memberOf('m3')], { page: 1, totalItems: 30 }),
      }),
    ]);
    expect(ids(state)).toEqual(['m1', 'm2', 'm2', 'm3']);
    expect(state.personalFollowers).toMatchObject({
      page: 1,
      hasNextPage: false,
      isLoading: false,
    });
  });

  it('set a flag from the isLoading key, each on its own', () => {
    const state = run([
      getFollowListSuccess({ listType: FOLLOWERS, response: first }),
      setFollowListIsLoadingFirstPage({ listType: FOLLOWERS, isLoading: true }),
    ]);
    expect(state.personalFollowers).toMatchObject({ isLoading: false, isLoadingFirstPage: true });
  });

  it('clear back to the first-page state, the page number and the failure included', () => {
    const state = run([
      getFollowListSuccess({ listType: FOLLOWERS, response: first }),
      updateFollowListSuccess({ listType: FOLLOWERS, response: pageOf([], { page: 2 }) }),
      setFollowListHasFailed({ listType: FOLLOWERS, hasFailed: true }),
      clearFollowList({ listType: FOLLOWERS }),
    ]);
    expect(state.personalFollowers).toStrictEqual(createInitialState().personalFollowers);
  });

  it('of the member never touch the personal ones, nor the reverse', () => {
    const state = run([
      getFollowListSuccess({ listType: 'memberFollowing', response: first }),
      clearFollowList({ listType: 'personalFollowing' }),
    ]);
    expect(ids(state, 'memberFollowing')).toEqual(['m1', 'm2']);
    expect(ids(state, 'personalFollowing')).toEqual([]);
  });
});

describe('a follow change in a list', () => {
  const withRelations = (relations: string[] | undefined) =>
    run([
      getFollowListSuccess({
        listType: FOLLOWERS,
        response: pageOf([
          memberOf('before', { relations: ['FOLLOWER'] }),
          { ...memberOf('changed'), relations: relations as MemberSummary['relations'] },
          memberOf('after'),
        ]),
      }),
    ]);

  it.each<[string, string[] | undefined, boolean, string[]]>([
    ['moves FOLLOWER to the end, once', ['FOLLOWER', 'FRIEND'], true, ['FRIEND', 'FOLLOWER']],
    ['adds FOLLOWER', [], true, ['FOLLOWER']],
    ['removes FOLLOWER, keeping the others', ['FRIEND', 'FOLLOWER'], false, ['FRIEND']],
    ['counts missing relations as none', undefined, true, ['FOLLOWER']],
  ])('%s', (_case, relations, followedState, expected) => {
    const state = run(
      [updateUserFollowStatusInList({ listType: FOLLOWERS, userId: 'changed', followedState })],
      withRelations(relations),
    );
    expect(state.personalFollowers.items.map((item) => [item.userId, item.relations])).toEqual([
      ['before', ['FOLLOWER']],
      ['changed', expected],
      ['after', []],
    ]);
  });

  it('leaves the list as it was for a member it does not hold', () => {
    const before = withRelations([]);
    const after = run(
      [
        updateUserFollowStatusInList({
          listType: FOLLOWERS,
          userId: 'nobody',
          followedState: true,
        }),
      ],
      before,
    );
    expect(after.personalFollowers).toStrictEqual(before.personalFollowers);
  });
});
