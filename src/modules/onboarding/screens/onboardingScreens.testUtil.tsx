import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { selectIsOnboarded } from '@/modules/user';
import type { ZuStore } from '@/store/store';

import { ONBOARDING_SCREENS } from './onboardingGroup';

const Stack = createStackNavigator();
const TabsStandIn = () => <Text>Tabs</Text>;

/** Onboarding in front of a stand-in for the tabs, swapped by the onboarded flag as in the app. */
const TestStack = () => {
  const isOnboarded = useSelector(selectIsOnboarded);
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {isOnboarded ? (
          <Stack.Screen name="Tabs" component={TabsStandIn} />
        ) : (
          ONBOARDING_SCREENS.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
};

export const renderOnboarding = (store: ZuStore) =>
  render(
    <Provider store={store}>
      <TestStack />
    </Provider>,
  );
