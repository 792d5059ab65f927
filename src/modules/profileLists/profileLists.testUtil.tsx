import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ZuModalSheetProvider } from '@/components/ZuModalSheet/ZuModalSheetProvider';
import { setUser } from '@/modules/user';
import type { ZuStore } from '@/store/store';
import type { Reply, SentRequest } from '@/testing/fakeServices';
import { startTestStore } from '@/testing/store';
import { sleep, until } from '@/testing/timing';

import type { ProfileListBook } from './profileListsTypes';

const Stack = createStackNavigator();

// The routes the lists open, each showing its name and the parameters it was given.
const standIn = (name: string) => {
  const StandIn = ({ route }: { route: { params?: unknown } }) => (
    <Text testID={`route-${name}`}>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
  return StandIn;
};
const OPENED_ROUTES = ['BookInfo', 'BookSearch', 'Member', 'ProfileSettings', 'FollowLists'];

/** Draws `Screen` as the first route of a stack beside stand-ins of the routes it opens. */
export const renderInNavigation = (store: ZuStore, Screen: ComponentType, initialParams?: object) =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ZuModalSheetProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="ProfileBookLists"
              component={Screen}
              initialParams={initialParams}
            />
            {OPENED_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={standIn(name)} />
            ))}
          </Stack.Navigator>
        </ZuModalSheetProvider>
      </NavigationContainer>
    </Provider>,
  );

/** The real store with its workers, a reader signed in. */
export const startSignedInStore = async () => {
  // The lists are kept on the device: each test starts without the last one's.
  await AsyncStorage.clear();
  const started = await startTestStore();
  started.store.dispatch(setUser({ userId: 'user-1', firstName: 'Ada' }));
  return started;
};

export const LISTS_PATH = 'v1/users/user-1/books/profile';

const queryOf = (request: SentRequest) => Object.fromEntries(request.query ?? []);

/** The page requests sent, as "STATUS page sortType sortMode". */
export const pageRequests = (sent: readonly SentRequest[]) =>
  sent
    .filter((request) => request.method === 'GET' && request.path === LISTS_PATH)
    .map((request) => {
      const { status, page, sortType, sortMode } = queryOf(request);
      return `${status} ${page} ${sortType} ${sortMode}`;
    });

/**
 * Answers the list pages from the books of each status, ten a page; the rated share is 40 for
 * every status. Everything else gets 200 with {}.
 */
export const answerLists =
  (lists: Partial<Record<string, ProfileListBook[]>>) =>
  (request: SentRequest): Reply => {
    if (request.path.startsWith(`${LISTS_PATH}/stats/`))
      return { status: 200, body: { percentageRated: 40 } };
    if (request.path !== LISTS_PATH || request.method !== 'GET') return { status: 200, body: {} };
    const { status = '', page = '0', itemsOnPage = '10' } = queryOf(request);
    const books = lists[status] ?? [];
    const size = Number(itemsOnPage);
    const start = Number(page) * size;
    return {
      status: 200,
      body: {
        items: books.slice(start, start + size),
        totalItems: books.length,
        hasNextPage: start + size < books.length,
      },
    };
  };

/** Waits until the condition holds, with the screen's redraws on the answers inside act. */
export const actUntil = (condition: () => boolean, what: string) =>
  act(() => until(condition, what));

/** Lets the answers still on their way arrive and redraw. */
export const actSettle = () => act(() => sleep(50));
