import type { StackNavigationOptions } from '@react-navigation/stack';

import { ONBOARDING_SCREENS } from '@/modules/onboarding';
import { PROFILE_SCREENS } from '@/modules/profileSettings';

import { NavigationScreens } from '@/config/navigationScreens';
import { RootStack } from '@/config/rootStack';
import {
  ZuMemberBookCoverViewScreen,
  ZuNotificationCenterScreen,
  ZuRecommendationsLoadingScreen,
  ZuRecommendationsScreen,
  ZuUserBookCoverViewScreen,
} from './lazyScreens';

// Each group holds its routes' places until the feature that owns them lands.

const noAnimation: StackNavigationOptions = {
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 0 } },
    close: { animation: 'timing', config: { duration: 0 } },
  },
};

const groupOptions: StackNavigationOptions = { headerShown: false };

export const OnboardingGroup = () => (
  <RootStack.Group screenOptions={groupOptions}>
    {ONBOARDING_SCREENS.map(({ name, component }) => (
      <RootStack.Screen key={name} name={name} component={component} />
    ))}
  </RootStack.Group>
);

export const ProfileGroup = () => (
  <RootStack.Group screenOptions={groupOptions}>
    {PROFILE_SCREENS.map(({ name, component }) => (
      <RootStack.Screen key={name} name={name} component={component} />
    ))}
  </RootStack.Group>
);

export const BookCoverViewGroup = () => (
  <RootStack.Group screenOptions={groupOptions}>
    <RootStack.Screen
      name={NavigationScreens.USER_BOOK_COVER_VIEW}
      component={ZuUserBookCoverViewScreen}
    />
    <RootStack.Screen
      name={NavigationScreens.MEMBER_BOOK_COVER_VIEW}
      component={ZuMemberBookCoverViewScreen}
    />
  </RootStack.Group>
);

export const RecommendationsGroup = () => (
  <RootStack.Group screenOptions={groupOptions}>
    <RootStack.Screen
      name={NavigationScreens.RECOMMENDATIONS_LOADING}
      component={ZuRecommendationsLoadingScreen}
    />
    <RootStack.Screen
      name={NavigationScreens.RECOMMENDATIONS_LIST}
      component={ZuRecommendationsScreen}
      options={{ gestureEnabled: false }}
    />
  </RootStack.Group>
);

export const NotificationGroup = () => (
  <RootStack.Group screenOptions={groupOptions}>
    <RootStack.Screen
      name={NavigationScreens.NOTIFICATION_CENTER}
      component={ZuNotificationCenterScreen}
      options={noAnimation}
    />
  </RootStack.Group>
);

export { noAnimation };
