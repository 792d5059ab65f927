import type { Decorator } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Takes all the room a story gives it and centres the story's subject in it. */
export const ZuSbCenterView = ({ children }: { children?: ReactNode }) => (
  <View style={styles.center}>{children}</View>
);

/** A story file's wrapper that draws each of its stories in `ZuSbCenterView`. */
export const withZuSbCenterView: Decorator = (Story) => (
  <ZuSbCenterView>
    <Story />
  </ZuSbCenterView>
);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
