import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Wraps each screen a navigator shows as the page's main content, so assistive technology on
 * the web can go straight to it past the tab bar and the toasts.
 */
export const ZuScreenLandmark = ({ children }: { children: ReactElement }) => (
  <View role="main" style={styles.main}>
    {children}
  </View>
);

/**
 * A tab's landmark. On the web a tab left for another stays drawn beneath it, where the keyboard
 * could still reach its buttons: it is hidden from view and from assistive technology there.
 */
export const ZuTabScreenLandmark = ({ children }: { children: ReactElement }) => (
  // The navigator calls the layout as a function, so the hook lives in a component of its own.
  <TabLandmark>{children}</TabLandmark>
);

const TabLandmark = ({ children }: { children: ReactElement }) => {
  const isFocused = useIsFocused();
  return (
    <View role="main" style={[styles.main, !isFocused && Platform.OS === 'web' && styles.left]}>
      {children}
    </View>
  );
};

/** For a screen that is itself a navigator: its own screens are the landmarks. */
export const withoutLandmark = ({ children }: { children: ReactElement }) => children;

// The web's own style, which React Native's types do not name; it keeps the tab's layout.
const HIDDEN_ON_WEB = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  main: { flex: 1 },
  left: HIDDEN_ON_WEB,
});
