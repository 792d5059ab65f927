import {
  cancelAnimation,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { EASING, TIME_WIGGLE, WIGGLE_SHIFT } from './bookSpineConstants';

const leg = { duration: TIME_WIGGLE, easing: EASING };

/**
 * Starts the edit-mode wiggle on the bookshelf's one pair of values, so every book wiggles in
 * step: a small shift and a tilt between two random angles, without end.
 */
export const startWiggle = (
  rotation: SharedValue<number>,
  horizontal: SharedValue<number>,
  random: () => number = Math.random,
): void => {
  const firstTilt = random();
  const secondTilt = random();
  horizontal.value = withSequence(
    withTiming(WIGGLE_SHIFT, leg),
    withRepeat(withSequence(withTiming(0, leg), withTiming(WIGGLE_SHIFT, leg)), -1),
  );
  rotation.value = withSequence(
    withTiming(-firstTilt, { duration: TIME_WIGGLE / 3, easing: EASING }),
    withRepeat(withSequence(withTiming(secondTilt, leg), withTiming(-firstTilt, leg)), -1),
  );
};

export const stopWiggle = (
  rotation: SharedValue<number>,
  horizontal: SharedValue<number>,
): void => {
  cancelAnimation(rotation);
  cancelAnimation(horizontal);
  rotation.value = 0;
  horizontal.value = 0;
};
