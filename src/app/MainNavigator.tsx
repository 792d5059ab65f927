import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isAndroid } from '@/config/constants';
import { ZuModalSheetProvider } from '@/components/ZuModalSheet/ZuModalSheetProvider';
import { AuthGroup, selectIsUserLoading } from '@/modules/auth';
import { ZuLoadingScreen } from '@/modules/loading';
import { updateUnreadNotifications } from '@/modules/notifications';
import { getUserSortType } from '@/modules/profileLists';
import { selectIsOnboarded } from '@/modules/user';
import { selectIsReady, toNotificationUpdate, useWebsocket } from '@/modules/websocket';
import type { RootState } from '@/store/rootReducer';
import { selectUserId } from '@/store/session';
import { ZuDsColors } from '@/theme/colors';

import { readerReach, webLinking } from './navigation/linking';
import { NavigationScreens } from '@/config/navigationScreens';
import { RootStack } from '@/config/rootStack';
import { withoutLandmark, ZuScreenLandmark } from './navigation/screenLandmark';
import {
  BookCoverViewGroup,
  noAnimation,
  NotificationGroup,
  OnboardingGroup,
  ProfileGroup,
  RecommendationsGroup,
} from './navigation/screenGroups';
import { ZuAddToBookshelfScreen, ZuBookInfoScreen } from './navigation/lazyScreens';
import { ZuTabNavigator } from './navigation/ZuTabNavigator';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: ZuDsColors.WHITE },
};

export const stackScreenOptions: StackNavigationOptions = {
  // One slide on both platforms; Android's own back button closes screens there.
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: !isAndroid,
  headerShown: false,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 250 } },
    close: { animation: 'timing', config: { duration: 0 } },
  },
  detachPreviousScreen: true,
  // In a browser the stack would otherwise let a screen grow past the window and the page
  // scroll under it; each screen fits the window and scrolls inside itself.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

const addToBookshelfOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  ...noAnimation,
};

/** Shows the loading screen, the sign-in screen or the signed-in stack, from the store. */
export const MainNavigator = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useSelector(selectUserId);
  const isOnboarded = useSelector(selectIsOnboarded);
  const isUserLoading = useSelector(selectIsUserLoading);
  const { value: message } = useWebsocket();
  const reach = readerReach(userId, isOnboarded);
  // Phones have no address bar: only the web build keeps its history in step with the screens.
  const linking = useMemo(() => (Platform.OS === 'web' ? webLinking(reach) : undefined), [reach]);

  useEffect(() => {
    // Only what was restored counts: a sign-in later fetches its own user. The loading screen
    // of a restored reader who is not onboarded is raised at start, with the user's request.
    if (selectUserId(store.getState())) dispatch(getUserSortType());
  }, [dispatch, store]);

  useEffect(() => {
    // Readiness is read when the message comes, not watched: a message that came while the
    // channel was not ready stays dropped when it becomes ready.
    if (!selectIsReady(store.getState())) return;
    const update = toNotificationUpdate(message);
    if (update) dispatch(updateUnreadNotifications(update));
  }, [dispatch, message, store]);

  if (isUserLoading) return <ZuLoadingScreen />;

  return (
    <GestureHandlerRootView style={styles.root}>
      <ZuModalSheetProvider>
        <NavigationContainer theme={navigationTheme} linking={linking}>
          <RootStack.Navigator screenOptions={stackScreenOptions} screenLayout={ZuScreenLandmark}>
            {userId ? (
              <>
                {!isOnboarded && OnboardingGroup()}
                <RootStack.Screen
                  name={NavigationScreens.TAB_NAVIGATOR}
                  component={ZuTabNavigator}
                  layout={withoutLandmark}
                />
                <RootStack.Screen name={NavigationScreens.BOOK_INFO} component={ZuBookInfoScreen} />
                <RootStack.Screen
                  name={NavigationScreens.ADD_TO_BOOKSHELF}
                  component={ZuAddToBookshelfScreen}
                  options={addToBookshelfOptions}
                />
                {ProfileGroup()}
                {BookCoverViewGroup()}
                {RecommendationsGroup()}
                {NotificationGroup()}
              </>
            ) : (
              AuthGroup()
            )}
          </RootStack.Navigator>
        </NavigationContainer>
      </ZuModalSheetProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
