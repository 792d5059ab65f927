import { StyleSheet, View } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

export const BOUNCE_VIEW_HEIGHT = 600;

export interface ZuBounceViewProps {
  position: 'top' | 'bottom';
  backgroundColor?: string;
}

/** Lies just outside one edge of its container, so an overscroll bounce reveals colour, not background. */
export const ZuBounceView = ({
  position,
  backgroundColor = ZuDsColors.WHITE,
}: ZuBounceViewProps) => (
  <View
    style={[styles.bounce, { backgroundColor, [position]: -BOUNCE_VIEW_HEIGHT }]}
    testID="bounce-view"
  />
);

const styles = StyleSheet.create({
  bounce: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BOUNCE_VIEW_HEIGHT,
  },
});
