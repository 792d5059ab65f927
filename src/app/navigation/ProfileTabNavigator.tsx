import { createStackNavigator } from '@react-navigation/stack';

import { NavigationScreens, type ProfileStackParamList } from '@/config/navigationScreens';
import { ZuFollowListsScreen, ZuProfileBookListsScreen } from './lazyScreens';

const ProfileStack = createStackNavigator<ProfileStackParamList>();

/** The Profile tab: the reader's own lists, and their follow lists above them. */
export const ProfileTabNavigator = () => (
  <ProfileStack.Navigator
    initialRouteName={NavigationScreens.PROFILE_BOOK_LISTS}
    screenOptions={{ headerShown: false, animation: 'none' }}
  >
    <ProfileStack.Screen
      name={NavigationScreens.PROFILE_BOOK_LISTS}
      component={ZuProfileBookListsScreen}
    />
    <ProfileStack.Screen name={NavigationScreens.FOLLOW_LISTS} component={ZuFollowListsScreen} />
  </ProfileStack.Navigator>
);
