import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { NavigationScreens, type MemberStackParamList } from '@/app/navigation/navigationScreens';

import { ZuMemberProfileScreen } from './ZuMemberProfileScreen';

const Stack = createStackNavigator<MemberStackParamList>();
const MemberFollowLists = placeholderScreen(NavigationScreens.MEMBER_FOLLOW_LISTS);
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
      component={MemberFollowLists}
      options={NO_ANIMATION}
    />
  </Stack.Navigator>
);
