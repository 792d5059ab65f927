import { createStackNavigator } from '@react-navigation/stack';

import { ZuProfileBookListsScreen } from '@/modules/profileLists';

import { NavigationScreens, type ProfileStackParamList } from './navigationScreens';
import { placeholderScreen } from './placeholderScreen';

const ProfileStack = createStackNavigator<ProfileStackParamList>();

const FollowLists = placeholderScreen(NavigationScreens.FOLLOW_LISTS);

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
    <ProfileStack.Screen name={NavigationScreens.FOLLOW_LISTS} component={FollowLists} />
  </ProfileStack.Navigator>
);
