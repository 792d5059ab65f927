import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ZuDsColors } from '@/theme/colors';

export const INDICATOR_ANIMATED_DURATION = 600;
export const INDICATOR_ANIMATED_SCALE = 1.2;

/** Repeats for ever, reversing each time: a full pulse out and back takes twice the duration. */
const REPEAT_FOREVER = -1;

/** A red dot that pulses without end while it is shown. */
export const ZuAnimatedIndicator = () => {
  const scale = useSharedValue(1);

  useEffect(() => {
    scale.value = withRepeat(
      withTiming(INDICATOR_ANIMATED_SCALE, {
        duration: INDICATOR_ANIMATED_DURATION,
        easing: Easing.inOut(Easing.ease),
      }),
      REPEAT_FOREVER,
      true,
    );
    return () => cancelAnimation(scale);
    // The pulse lives exactly as long as the dot: started when shown, never restarted by a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pulseStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View
      style={[ZuAnimatedIndicatorStyles.indicator, pulseStyle]}
      testID="animated-indicator"
    />
  );
};

export const ZuAnimatedIndicatorStyles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ZuDsColors.ERROR_RED,
  },
});
