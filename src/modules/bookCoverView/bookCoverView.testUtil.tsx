import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationScreens } from '@/config/navigationScreens';
import { ZuModalSheetProvider } from '@/components/ZuModalSheet/ZuModalSheetProvider';
import type { ZuStore } from '@/store/store';
import { sleep } from '@/testing/timing';

import type { CoverViewBook } from './bookCoverViewTypes';
import { ZuMemberBookCoverViewScreen } from './screens/ZuMemberBookCoverViewScreen';
import { ZuUserBookCoverViewScreen } from './screens/ZuUserBookCoverViewScreen';

const Stack = createStackNavigator();

/** Stands for a screen the cover views open, naming the parameters it got. */
const standIn = (name: string): ComponentType => {
  const Screen = () => <Text testID={`screen-${name}`}>{JSON.stringify(useRoute().params)}</Text>;
  Screen.displayName = `StandIn(${name})`;
  return Screen;
};
const Tabs = standIn(NavigationScreens.TAB_NAVIGATOR);
const BookInfo = standIn(NavigationScreens.BOOK_INFO);

type Routes = Record<string, object | undefined>;

/** A cover view over the tabs, inside the app's providers, with the details screen beside it. */
export const renderCoverView = (
  store: ZuStore,
  name:
    typeof NavigationScreens.USER_BOOK_COVER_VIEW | typeof NavigationScreens.MEMBER_BOOK_COVER_VIEW,
  params: object,
) => {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: NavigationScreens.TAB_NAVIGATOR }, { name, params }] }}
      >
        <ZuModalSheetProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={NavigationScreens.TAB_NAVIGATOR} component={Tabs} />
            <Stack.Screen
              name={NavigationScreens.USER_BOOK_COVER_VIEW}
              component={ZuUserBookCoverViewScreen}
            />
            <Stack.Screen
              name={NavigationScreens.MEMBER_BOOK_COVER_VIEW}
              component={ZuMemberBookCoverViewScreen}
            />
            <Stack.Screen name={NavigationScreens.BOOK_INFO} component={BookInfo} />
          </Stack.Navigator>
        </ZuModalSheetProvider>
      </NavigationContainer>
    </Provider>,
  );
  const route = () => navigation.current?.getCurrentRoute();
  return {
    ...view,
    navigation,
    /** The route in view, with its parameters. */
    current: () => ({ name: route()?.name, params: route()?.params }),
    goBack: () => act(() => navigation.current?.goBack()),
  };
};

/** The carousel's list element. */
export const carousel = () => screen.UNSAFE_getByType(FlashList);

// The list sends its own first report of the cards in view on a timer, a quarter second after
// it laid them out (its default minimum view time).
const LIST_REPORT_WAIT_MS = 300;

/**
 * Waits in act until the list has made its own first report, so that report, which may come
 * at any later turn of a slow run, is drawn here rather than outside act.
 */
export const settleCarousel = () => act(() => sleep(LIST_REPORT_WAIT_MS));

/** What the platform's list reports once these cards of `books` are far enough in view. */
export const reportVisible = (books: readonly CoverViewBook[], ...indexes: number[]) =>
  act(() =>
    carousel().props.onViewableItemsChanged({
      viewableItems: indexes.map((index): ViewToken<CoverViewBook> => ({
        item: books[index],
        key: books[index]?.bookId ?? String(index),
        index,
        isViewable: true,
        timestamp: 0,
      })),
      changed: [],
    }),
  );
