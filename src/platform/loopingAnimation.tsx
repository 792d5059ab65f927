// The player's browser build needs a package the app does not carry (and fetches its decoder
// from the network), so the browser gets a pulse of ours in the animation's place.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ZuDsColors } from '@/theme/colors';

import type { ZuLoopingAnimationProps } from './loopingAnimationTypes';

const PULSE_MS = 1200;

export const ZuLoopingAnimation = ({
  style,
  testID,
  fallbackColor = ZuDsColors.WHITE,
}: ZuLoopingAnimationProps) => {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.quad) }),
      -1,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const ripple = useAnimatedStyle(() => ({
    opacity: 0.55 * (1 - progress.value),
    transform: [{ scale: 0.3 + 0.7 * progress.value }],
  }));
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Animated.View style={[styles.ripple, { backgroundColor: fallbackColor }, ripple]} />
      <View style={[styles.touch, { backgroundColor: fallbackColor }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ripple: {
    position: 'absolute',
    width: '92%',
    height: '92%',
    borderRadius: 100,
  },
  touch: {
    width: '33%',
    height: '33%',
    borderRadius: 100,
    opacity: 0.9,
  },
});
