import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { ZuStore } from '@/store/store';

/** A shared value as the screen hands one to its children. */
export const sharedValue = <Value,>(value: Value): SharedValue<Value> =>
  makeMutable(value) as SharedValue<Value>;

export interface MeasuredBox {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

// Every host view of the test renderer shares this one measure stand-in.
const viewMeasure = (View as unknown as { prototype: { measure: jest.Mock } }).prototype.measure;

/** Makes every view measure as the given box, as the platform would report it. */
export const measureViewsAs = (box: MeasuredBox) => {
  viewMeasure.mockImplementation((callback: MeasureCallback) =>
    callback(0, 0, box.width, box.height, box.pageX, box.pageY),
  );
};

export const resetViewMeasure = () => viewMeasure.mockReset();

const Stack = createStackNavigator();
const OtherScreen = () => <Text>Other screen</Text>;
/** A stand-in for a screen the shelf opens, naming itself and the parameters it was given. */
const VisitedScreen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const tree = (ui: ReactElement, store: ZuStore, routes: readonly string[] = []) => (
  <Provider store={store}>
    <MenuProvider>
      <PortalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Bookshelf">{() => ui}</Stack.Screen>
            <Stack.Screen name="Other" component={OtherScreen} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={VisitedScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </MenuProvider>
  </Provider>
);

/**
 * Draws a shelf part on a screen of a stack, under the root's menu and portal providers, with
 * stand-ins for the `routes` it may open. The menu provider draws an open menu only once it
 * knows its own size, as after its first layout.
 */
export const renderOnShelfScreen = (
  ui: ReactElement,
  store: ZuStore,
  routes: readonly string[] = [],
) => {
  const result = render(tree(ui, store, routes));
  const provider = screen.UNSAFE_getByType(MenuProvider);
  const { _onLayout, _onSafeAreaLayout } = provider.instance as Record<string, unknown>;
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
  for (const view of provider.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.onLayout === _onLayout || node.props.onLayout === _onSafeAreaLayout),
  ))
    fireEvent(view, 'layout', layout);
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(tree(next, store, routes)),
  };
};

// Longer than the menu's own opening and closing animations.
const MENU_ANIMATION_MS = 300;

/** Lets the menu provider finish opening or closing: it measures and animates through promises. */
export const settleMenu = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, MENU_ANIMATION_MS)));
