import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import { setUser } from '@/modules/user/userSlice';
import type { ZuStore } from '@/store/store';
import { storeTokenPair } from '@/store/tokenStorage';
import { startTestStore } from '@/testing/store';

/**
 * What happened, in order: the actions whose types start with one of `prefixes`, what a test
 * `note`s (the requests its fake services receive) and the analytics events, each taken in
 * where it appeared between the other two.
 */
export const createTimeline = (prefixes: string[]) => {
  const entries: string[] = [];
  let eventsSeen = trackedEvents().length;
  const takeEvents = () => {
    const events = trackedEvents();
    for (; eventsSeen < events.length; eventsSeen += 1) {
      const { name, properties } = events[eventsSeen];
      entries.push(`${name} ${JSON.stringify(properties)}`);
    }
  };
  const note = (entry: string) => {
    takeEvents();
    entries.push(entry);
  };
  const middleware: Middleware = () => (next) => (action) => {
    const { type } = action as Partial<UnknownAction>;
    if (typeof type === 'string' && prefixes.some((prefix) => type.startsWith(prefix))) note(type);
    else takeEvents();
    return next(action);
  };
  const read = () => {
    takeEvents();
    return entries;
  };
  /** Starts again from now: what came before, events included, is left out. */
  const clear = () => {
    eventsSeen = trackedEvents().length;
    entries.length = 0;
  };
  return { middleware, note, read, clear };
};

/** The real store with its workers, the reader "u1" signed in, nothing restored. */
export const startMembersReader = async ({ observers = [] }: { observers?: Middleware[] } = {}) => {
  await AsyncStorage.clear();
  await storeTokenPair({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  const started = await startTestStore({ observers });
  started.store.dispatch(setUser({ userId: 'u1', firstName: 'Ada' }));
  started.actions.length = 0;
  return started;
};

const Stack = createStackNavigator();

/** Where a press led: the route's name and what it was given. */
const RouteStandIn = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text testID="route-shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** Draws `ui` as the Search tab, beside stand-ins for the routes it opens. */
export const renderAsSearchTab = (store: ZuStore, ui: ReactElement) => {
  const SearchTab = () => ui;
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BookSearch" component={SearchTab} />
          <Stack.Screen name="Bookshelf" component={RouteStandIn} />
          <Stack.Screen name="Member" component={RouteStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};
