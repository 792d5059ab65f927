import type { ViewStyle } from 'react-native';

/** A view's transform as steps, in React Native's form: `[{ translateX: 4 }, { rotate: '2deg' }]`. */
export type TransformSteps = Exclude<ViewStyle['transform'], string | undefined>;

const isIdentityStep = (step: TransformSteps[number]): boolean => {
  'worklet';
  for (const [key, value] of Object.entries(step)) {
    if (key === 'scale' || key === 'scaleX' || key === 'scaleY') {
      if (value !== 1) return false;
    } else if (key === 'perspective' || key === 'matrix') return false;
    else if (value !== 0 && value !== '0deg' && value !== '0rad') return false;
  }
  return true;
};

/**
 * The steps that move anything: a shelf keeps hundreds of views at rest, and a browser draws
 * each view carrying a transform, even one that moves nothing, as a piece of its own that every
 * frame of a scroll composites again.
 */
export const withoutIdentitySteps = (steps: TransformSteps): TransformSteps => {
  'worklet';
  return steps.filter((step) => !isIdentityStep(step));
};
