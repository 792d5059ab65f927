import { createStackNavigator } from '@react-navigation/stack';

import { NavigationScreens, type MemberStackParamList } from '@/config/navigationScreens';
import { ZuMemberFollowListsScreen, ZuMemberProfileScreen } from './lazyScreens';

const Stack = createStackNavigator<MemberStackParamList>();
const NO_ANIMATION = { animation: 'none' } as const;

/** The hidden Member tab: a member's profile and their follow lists. */
export const MemberProfileTabNavigator = () => (
  <Stack.Navigator
    initialRouteName={NavigationScreens.MEMBER_PROFILE}
    screenOptions={{ headerShown: false }}
  >
    <Stack.Screen
      name={NavigationScreens.MEMBER_PROFILE}
      component={ZuMemberProfileScreen}
      options={NO_ANIMATION}
    />
    <Stack.Screen
      name={NavigationScreens.MEMBER_FOLLOW_LISTS}
      component={ZuMemberFollowListsScreen}
      options={NO_ANIMATION}
    />
  </Stack.Navigator>
);
