import type { NavigationState, PartialState } from '@react-navigation/native';

import { ReaderReach, readerReach, webLinking } from './linking';

type State = PartialState<NavigationState>;

const linkingOf = (reach: ReaderReach) => {
  const linking = webLinking(reach);
  return {
    stateOf: (path: string) => linking.getStateFromPath!(path, linking.config),
    pathOf: (state: State) => linking.getPathFromState!(state, linking.config),
  };
};

/** The focused route names of a state, outermost first, with the stack beneath written before. */
const describeState = (state: State | undefined): string | undefined => {
  if (!state) return undefined;
  const names = state.routes.map((route) => route.name).join(' > ');
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const nested = focused?.state ? describeState(focused.state as State) : undefined;
  return nested ? `${names} / ${nested}` : names;
};

describe('readerReach', () => {
  it.each([
    [undefined, undefined, ReaderReach.SIGNED_OUT],
    [undefined, true, ReaderReach.SIGNED_OUT],
    ['user-ben', undefined, ReaderReach.ONBOARDING],
    ['user-ben', false, ReaderReach.ONBOARDING],
    ['user-ada', true, ReaderReach.SIGNED_IN],
  ])('with the user id %p and onboarded %p is %s', (userId, isOnboarded, reach) => {
    expect(readerReach(userId, isOnboarded)).toBe(reach);
  });
});

describe('the address a reader opens or reloads', () => {
  it.each([
    [ReaderReach.SIGNED_OUT, '/Auth', 'Auth'],
    [ReaderReach.ONBOARDING, '/OnboardingConfirmName', 'OnboardingConfirmName'],
    // The confirm-name screen stands beneath, so the questions' back button has a way back.
    [ReaderReach.ONBOARDING, '/OnboardingQuestions', 'OnboardingConfirmName > OnboardingQuestions'],
    [ReaderReach.SIGNED_IN, '/', 'TabNavigator'],
    [ReaderReach.SIGNED_IN, '/BookSearch', 'TabNavigator / BookSearch'],
    [ReaderReach.SIGNED_IN, '/Profile', 'TabNavigator / Profile'],
    [ReaderReach.SIGNED_IN, '/ProfileSettings', 'TabNavigator > ProfileSettings'],
    [ReaderReach.SIGNED_IN, '/NotificationCenter', 'TabNavigator > NotificationCenter'],
  ])('for a reader %s, %s opens %s', (reach, path, shown) => {
    expect(describeState(linkingOf(reach).stateOf(path))).toBe(shown);
  });

  // Nothing from the address: the main navigator starts where it would anyway.
  it.each([
    [ReaderReach.SIGNED_OUT, '/Bookshelf'],
    [ReaderReach.SIGNED_OUT, '/OnboardingConfirmName'],
    [ReaderReach.SIGNED_OUT, '/'],
    [ReaderReach.ONBOARDING, '/Bookshelf'],
    [ReaderReach.ONBOARDING, '/ProfileSettings'],
    [ReaderReach.ONBOARDING, '/Auth'],
    [ReaderReach.SIGNED_IN, '/Auth'],
    [ReaderReach.SIGNED_IN, '/OnboardingQuestions'],
    // Screens that take parameters have no address of their own.
    [ReaderReach.SIGNED_IN, '/BookInfo'],
    [ReaderReach.SIGNED_IN, '/Member'],
    [ReaderReach.SIGNED_IN, '/UserBookCoverView?selectedBookId=b1'],
    [ReaderReach.SIGNED_IN, '/Bookshelf/extra'],
  ])('for a reader %s, %s leads nowhere', (reach, path) => {
    expect(linkingOf(reach).stateOf(path)).toBeUndefined();
  });
});

describe('the address the browser shows', () => {
  const { pathOf } = linkingOf(ReaderReach.SIGNED_IN);
  const tabs = (index: number, history?: string[]): State => ({
    index,
    routes: ['BookSearch', 'Bookshelf', 'Profile', 'Member'].map((name) => ({ name, key: name })),
    ...(history ? { history: history.map((key) => ({ type: 'route', key })) } : {}),
  });

  it.each<{ shown: string; state: State; path: string }>([
    { shown: 'the sign-in screen', state: { routes: [{ name: 'Auth' }] }, path: '/Auth' },
    {
      shown: 'the questions over the name confirmation',
      state: {
        index: 1,
        routes: [{ name: 'OnboardingConfirmName' }, { name: 'OnboardingQuestions' }],
      },
      path: '/OnboardingQuestions',
    },
    {
      shown: 'a tab',
      state: { routes: [{ name: 'TabNavigator', state: tabs(0) }] },
      path: '/BookSearch',
    },
    {
      shown: 'the tab bar before its tabs are known',
      state: { routes: [{ name: 'TabNavigator' }] },
      path: '/',
    },
    {
      shown: 'a screen without parameters over the tabs',
      state: {
        index: 1,
        routes: [{ name: 'TabNavigator', state: tabs(1) }, { name: 'ProfileSettings' }],
      },
      path: '/ProfileSettings',
    },
    {
      shown: "a book's details opened from the bookshelf",
      state: {
        index: 1,
        routes: [
          { name: 'TabNavigator', state: tabs(1) },
          { name: 'BookInfo', params: { bookId: 'b1' } },
        ],
      },
      path: '/Bookshelf',
    },
    {
      shown: "a member's profile opened from search",
      state: {
        routes: [{ name: 'TabNavigator', state: tabs(3, ['Bookshelf', 'BookSearch', 'Member']) }],
      },
      path: '/BookSearch',
    },
  ])('for $shown is $path', ({ state, path }) => {
    expect(pathOf(state)).toBe(path);
  });
});
