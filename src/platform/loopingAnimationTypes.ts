import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation file's content, as a JSON import gives it. */
export type LoopingAnimationSource = AnimationObject;

export interface ZuLoopingAnimationProps {
  source: LoopingAnimationSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The colour of the browser's stand-in pulse; white unless told. */
  fallbackColor?: string;
}
