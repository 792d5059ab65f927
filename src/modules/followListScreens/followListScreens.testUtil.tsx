import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MemberSummary } from '@/modules/followLists';
import { memberOf } from '@/modules/members/members.fixture';
import { setUser } from '@/modules/user';
import type { ZuStore } from '@/store/store';
import type { Reply, SentRequest } from '@/testing/fakeServices';
import { startTestStore } from '@/testing/store';
import { sleep, until } from '@/testing/timing';

const Stack = createStackNavigator();

// The routes the follow screens open, each showing its name and the parameters it was given.
const standIn = (name: string) => {
  const StandIn = ({ route }: { route: { params?: unknown } }) => (
    <Text testID={`route-${name}`}>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
  return StandIn;
};
const OPENED_ROUTES = ['ProfileBookLists', 'Bookshelf', 'Member', 'BookSearch', 'Elsewhere'];

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Draws `Screen` as the route `name` of a stack beside stand-ins of the routes it opens. */
export const renderFollowScreen = (
  store: ZuStore,
  name: string,
  Screen: ComponentType,
  initialParams?: object,
) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
          {OPENED_ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={standIn(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/** Leaves the screen for another route and comes back to it: a blur, then a focus. */
export const leaveAndReturn = () => {
  act(() => navigationRef.navigate('Elsewhere'));
  act(() => navigationRef.goBack());
};

/** The real store with its workers, Ada signed in. */
export const startAdaStore = async () => {
  await AsyncStorage.clear();
  const started = await startTestStore();
  started.store.dispatch(setUser({ userId: 'user-ada', firstName: 'Ada', lastName: 'Lovelace' }));
  return started;
};

/** `count` members "{prefix}-1"…, named after their number. */
export const membersOf = (prefix: string, count: number, relations: string[] = []) =>
  Array.from({ length: count }, (_, index) =>
    memberOf(`${prefix}-${index + 1}`, {
      firstName: `${prefix} ${index + 1}`,
      lastName: 'Reader',
      relations: relations as MemberSummary['relations'],
    }),
  );

export interface FollowService {
  /** Lists by path ("v1/users/user-ada/social/followers"). */
  lists: Record<string, MemberSummary[]>;
  /** Counts by user id. */
  counts: Record<string, { followersCount: number; followingCount: number }>;
  /** Paths whose list requests are refused. */
  refused: Set<string>;
}

const queryOf = (request: SentRequest) => Object.fromEntries(request.query ?? []);

/** Answers the follow counts and lists from `service`, and takes every relation update. */
export const answerFollows =
  (service: FollowService) =>
  (request: SentRequest): Reply => {
    if (request.method === 'PUT' && request.path.endsWith('/relations')) return { status: 204 };
    const counted = /^v1\/users\/([^/]+)\/social\/follow\/count$/.exec(request.path);
    if (counted) return { status: 200, body: service.counts[counted[1]] ?? {} };
    const list = service.lists[request.path];
    if (service.refused.has(request.path)) return { status: 404, body: { message: 'refused' } };
    if (!list) return { status: 200, body: {} };
    const { page = '0', itemsOnPage = '24' } = queryOf(request);
    const start = Number(page) * Number(itemsOnPage);
    return {
      status: 200,
      body: {
        items: list.slice(start, start + Number(itemsOnPage)),
        totalItems: list.length,
        hasNextPage: start + Number(itemsOnPage) < list.length,
        page: Number(page),
      },
    };
  };

/** The pages asked of a list path, in the order asked. */
export const pagesAsked = (sent: readonly SentRequest[], path: string) =>
  sent.filter((request) => request.path === path).map((request) => Number(queryOf(request).page));

/** The follow lists' own actions since the mark, with their payloads. */
export const followActions = (actions: UnknownAction[], from = 0, types?: string[]) =>
  actions
    .slice(from)
    .filter((action) => (types ?? []).includes(String(action.type)))
    .map((action) => (action.payload === undefined ? action.type : [action.type, action.payload]));

export const actUntil = (condition: () => boolean, what: string) =>
  act(() => until(condition, what));
export const actSettle = () => act(() => sleep(50));
