import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUser } from '@/modules/user/userSlice';
import type { ZuStore } from '@/store/store';
import { storeTokenPair } from '@/store/tokenStorage';
import { startTestStore } from '@/testing/store';

/** The real store with its workers, the reader "u1" signed in, nothing restored. */
export const startMembersReader = async () => {
  await AsyncStorage.clear();
  await storeTokenPair({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  const started = await startTestStore();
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
