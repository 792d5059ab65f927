import type { UnknownAction } from '@reduxjs/toolkit';

import type { StackRoute } from '@/modules/profileLists';

import { returnFromBookInfo } from './bookInfoReturn';

const tabsShowing = (tab: string): StackRoute => ({
  name: 'TabNavigator',
  state: { index: 0, routes: [{ key: tab, name: tab }] },
});

const run = (
  previousRoute: Parameters<typeof returnFromBookInfo>[0]['previousRoute'],
  hasRealShelfBooks = true,
) => {
  const actions: UnknownAction[] = [];
  const navigate = jest.fn();
  const goBack = jest.fn();
  returnFromBookInfo({
    dispatch: (action) => actions.push(action),
    navigation: { navigate, goBack },
    previousRoute,
    hasRealShelfBooks,
    readingSortType: 'Title',
  });
  return { actions, navigate, goBack };
};

describe('the return button', () => {
  it.each([
    [
      'the cover view with no real shelf book left',
      { name: 'UserBookCoverView' },
      false,
      ['TabNavigator', { screen: 'Bookshelf' }],
    ],
    [
      'the add-to-bookshelf sheet',
      { name: 'AddToBookshelf' },
      true,
      ['AddToBookshelf', { isBackCallback: true }],
    ],
  ])('from %s navigates there', (_, route, hasReal, target) => {
    const { navigate, goBack, actions } = run(route, hasReal);
    expect(navigate).toHaveBeenCalledWith(...target);
    expect(goBack).not.toHaveBeenCalled();
    expect(actions.map(({ type }) => type)).toEqual(['bookTracker/setRate']);
  });

  it.each([
    ['the cover view with a real shelf book', { name: 'UserBookCoverView' }],
    ['the search tab', tabsShowing('BookSearch')],
    ['no route at all', undefined],
  ])('from %s goes back one screen, with no profile refresh', (_, route) => {
    const { navigate, goBack, actions } = run(route);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(actions).toEqual([{ type: 'bookTracker/setRate', payload: { rating: null } }]);
  });

  it('refreshes the own profile in order before clearing the rating, when the Profile tab is below', () => {
    const { actions, goBack } = run(tabsShowing('Profile'));
    expect(actions).toEqual([
      { type: 'profileLists/clearProfileListsStore', payload: undefined },
      { type: 'memberProfile/setIsMemberProfileStatsLoading', payload: true },
      { type: 'profileLists/getUserSortType', payload: undefined },
      {
        type: 'followLists/setIsFollowStatsLoading',
        payload: { statsType: 'personalFollowStats', isLoading: true },
      },
      {
        type: 'profileLists/getProfileBooksListPaginated',
        payload: { status: 'READING', page: 0, itemsOnPage: 10, sortType: 'Title' },
      },
      { type: 'bookTracker/setRate', payload: { rating: null } },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
