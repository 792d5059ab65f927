import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createContext, createRef, useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ZuModalSheetProvider } from '@/components/ZuModalSheet/ZuModalSheetProvider';
import type { ZuStore } from '@/store/store';

import type { SheetHandle } from '../sheetHandle';

import { ZuAddBookModal, type ZuAddBookModalProps } from './ZuAddBookModal';

const Stack = createStackNavigator();
const HostProps = createContext<ZuAddBookModalProps | null>(null);

export type SheetHost = ReturnType<typeof renderStatusSheet>;

/**
 * The sheet mounted by a host screen inside the app's providers, with a second screen to push
 * over it. `rerender` gives the host new props, as a host does when its book changes.
 */
export const renderStatusSheet = (store: ZuStore, props: ZuAddBookModalProps) => {
  const sheet = createRef<SheetHandle>();
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  let hostProps = props;
  const Host = () => <ZuAddBookModal ref={sheet} {...(useContext(HostProps) ?? props)} />;
  const Above = () => <Text>Another screen</Text>;
  const tree = () => (
    <Provider store={store}>
      <HostProps.Provider value={hostProps}>
        <NavigationContainer ref={navigation}>
          <ZuModalSheetProvider>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Host" component={Host} />
              <Stack.Screen name="Above" component={Above} />
            </Stack.Navigator>
          </ZuModalSheetProvider>
        </NavigationContainer>
      </HostProps.Provider>
    </Provider>
  );
  const view = render(tree());
  return {
    ...view,
    sheet,
    open: () => act(() => sheet.current?.present()),
    /** What the backdrop tap and the drag down do: the sheet closes itself. */
    closeFromOutside: () => act(() => sheet.current?.close()),
    pushAbove: () => act(() => navigation.current?.navigate('Above')),
    goBack: () => act(() => navigation.current?.goBack()),
    rerenderWith: (next: Partial<ZuAddBookModalProps>) => {
      hostProps = { ...hostProps, ...next };
      view.rerender(tree());
    },
  };
};
