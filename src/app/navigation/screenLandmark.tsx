import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps each screen a navigator shows as the page's main content, so assistive technology on
 * the web can go straight to it past the tab bar and the toasts.
 */
export const ZuScreenLandmark = ({ children }: { children: ReactElement }) => (
  <View role="main" style={styles.main}>
    {children}
  </View>
);

/** For a screen that is itself a navigator: its own screens are the landmarks. */
export const withoutLandmark = ({ children }: { children: ReactElement }) => children;

const styles = StyleSheet.create({
  main: { flex: 1 },
});
