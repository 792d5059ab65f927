import LottieView from 'lottie-react-native';

import type { ZuLoopingAnimationProps } from './loopingAnimationTypes';

/** The platform's vector animation player, started at once and looping. */
export const ZuLoopingAnimation = ({ source, style, testID }: ZuLoopingAnimationProps) => (
  <LottieView source={source} autoPlay loop style={style} testID={testID} />
);
