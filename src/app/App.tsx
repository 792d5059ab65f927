import { PortalProvider } from '@gorhom/portal';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ZuLoadingScreen } from '@/modules/loading';
import { WebsocketProvider } from '@/modules/websocket';
import type { ZuStore } from '@/store/store';
import { useZuFontsReady } from '@/theme/fonts';

import { MainNavigator } from './MainNavigator';
import { ToastHost } from './ToastHost';

interface RootTreeProps {
  store: ZuStore;
  persistor: Persistor;
}

/**
 * The providers every screen reads from, outermost first, with the toast host
 * above all. The fonts load while the persisted state is restored; the
 * loading screen stays until both are done, so no screen draws in a
 * fallback face first.
 */
export const RootTree = ({ store, persistor }: RootTreeProps) => {
  const fontsReady = useZuFontsReady();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <MenuProvider>
          <Provider store={store}>
            <PersistGate loading={<ZuLoadingScreen />} persistor={persistor}>
              {fontsReady ? (
                <PortalProvider>
                  <WebsocketProvider>
                    <MainNavigator />
                  </WebsocketProvider>
                </PortalProvider>
              ) : (
                <ZuLoadingScreen />
              )}
            </PersistGate>
          </Provider>
        </MenuProvider>
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
