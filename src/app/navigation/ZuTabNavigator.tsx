import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/config/constants';
import { amplitudeTrackEvent, ANALYTICS_EVENTS, NavBarLocations } from '@/modules/analytics';
import { ZuBookshelfScreen } from '@/modules/bookshelf';
import { ZuDsColors } from '@/theme/colors';
import { ZuFontFamily } from '@/theme/fonts';
import { ZuIcon } from '@/theme/iconography/ZuIcon';

import { NavigationScreens, type TabParamList } from '@/config/navigationScreens';
import { ZuBookSearchScreen } from './lazyScreens';
import { MemberProfileTabNavigator } from './MemberProfileTabNavigator';
import { unmountedWhenLeft } from './placeholderScreen';
import { ProfileTabNavigator } from './ProfileTabNavigator';
import { ZuTabScreenLandmark } from './screenLandmark';

const Tab = createBottomTabNavigator<TabParamList>();

// Created once, so that a redraw of the bar does not remount the tabs.
const BookSearchTab = unmountedWhenLeft(ZuBookSearchScreen);
const BookshelfTab = ZuBookshelfScreen;
const ProfileTab = unmountedWhenLeft(ProfileTabNavigator);
const MemberTab = unmountedWhenLeft(MemberProfileTabNavigator);

// The bar is the app's navigation landmark, beside each screen's main one.
const tabBarLandmark = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

const trackNavTap = (tab: NavBarLocations) =>
  amplitudeTrackEvent(ANALYTICS_EVENTS.NAVBAR.NAV_TAP, { navbar_tab: tab });

const { BLACK, WHITE } = ZuDsColors;

// Padding, the icon's box and a 16-high label.
const TAB_BAR_CONTENT_HEIGHT = 56;

/** The bottom tab bar of the signed-in reader; its presses give no haptic feedback. */
export const ZuTabNavigator = () => {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={NavigationScreens.BOOKSHELF}
      backBehavior="history"
      screenLayout={ZuTabScreenLandmark}
      tabBar={tabBarLandmark}
      screenOptions={{
        headerShown: false,
        // The default bar is too low for a 16-high label under the icon; the inset still
        // has to be added, as a set height replaces the bar's own.
        tabBarStyle: [styles.items, { height: TAB_BAR_CONTENT_HEIGHT + insets.bottom }],
        tabBarLabelStyle: styles.title,
        tabBarHideOnKeyboard: isAndroid,
      }}
    >
      <Tab.Screen
        name={NavigationScreens.BOOK_SEARCH}
        component={BookSearchTab}
        options={{
          tabBarLabel: 'Search',
          tabBarIcon: ({ focused }) => (
            <ZuIcon
              name="search"
              color={BLACK}
              strokeColor={BLACK}
              strokeWidth={focused ? '2.5' : '1.5'}
            />
          ),
        }}
        listeners={({ navigation }) => ({
          tabPress: () => {
            trackNavTap(NavBarLocations.SEARCH_SCREEN);
            navigation.navigate(NavigationScreens.BOOK_SEARCH);
          },
        })}
      />
      <Tab.Screen
        name={NavigationScreens.BOOKSHELF}
        component={BookshelfTab}
        options={{
          tabBarIcon: ({ focused }) => (
            <ZuIcon
              name="bookshelf"
              color={focused ? BLACK : WHITE}
              strokeColor={focused ? WHITE : BLACK}
            />
          ),
        }}
        listeners={{ tabPress: () => trackNavTap(NavBarLocations.BOOKSHELF_SCREEN) }}
      />
      <Tab.Screen
        name={NavigationScreens.PROFILE}
        component={ProfileTab}
        options={{
          tabBarLabel: 'Profile',
          tabBarIcon: ({ focused }) => <ZuIcon name="profile" color={focused ? BLACK : WHITE} />,
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate(NavigationScreens.PROFILE);
            trackNavTap(NavBarLocations.PROFILE_SCREEN);
          },
        })}
      />
      <Tab.Screen
        name={NavigationScreens.MEMBER}
        component={MemberTab}
        options={{
          tabBarButton: () => null,
          tabBarItemStyle: styles.hiddenItem,
        }}
      />
    </Tab.Navigator>
  );
};

export const styles = StyleSheet.create({
  title: {
    color: BLACK,
    fontFamily: ZuFontFamily.INTER_REGULAR,
    fontWeight: isAndroid ? 'normal' : '500',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0,
  },
  items: {
    backgroundColor: WHITE,
    paddingLeft: 50,
    paddingRight: 50,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 20,
    elevation: 5,
  },
  hiddenItem: { display: 'none' },
});
