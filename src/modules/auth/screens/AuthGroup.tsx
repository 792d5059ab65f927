import { NavigationScreens } from '@/app/navigation/navigationScreens';
import { RootStack } from '@/app/navigation/rootStack';

import { ZuAuthScreen } from './ZuAuthScreen';

/** The sign-in route, the only one a reader without a user id can reach. */
export const AuthGroup = () => (
  <RootStack.Group screenOptions={{ headerShown: false }}>
    <RootStack.Screen name={NavigationScreens.AUTH} component={ZuAuthScreen} />
  </RootStack.Group>
);
