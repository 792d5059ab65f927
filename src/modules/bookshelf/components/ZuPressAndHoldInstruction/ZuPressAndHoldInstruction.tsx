import { Portal } from '@gorhom/portal';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import pressAndHoldAnimation from '@assets/animations/pressAndHold.json';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuLoopingAnimation } from '@/platform/loopingAnimation';
import { ZuDsColors, ZuMiscColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import { ZuTypographyVariants } from '@/theme/typography';

export const PRESS_AND_HOLD_TEXT = 'Press and Hold';

/** Offsets of the animation in its host and of the bubble on the screen. */
export interface HintPosition {
  leftAnimation: number;
  topAnimation: number;
  leftHint: number;
  topHint: number;
}

/** Where the hint stands until its host has measured the spine. */
export const HINT_POSITION_UNMEASURED: HintPosition = {
  leftAnimation: 0,
  topAnimation: 0,
  leftHint: 0,
  topHint: 0,
};

export interface ZuPressAndHoldInstructionProps {
  position: HintPosition;
}

/**
 * The first-use hint over a spine: a looping animation on the spine and, above every screen, a
 * bubble beside it that leaves with its screen.
 */
export const ZuPressAndHoldInstruction = ({ position }: ZuPressAndHoldInstructionProps) => {
  // The navigator's focus and blur events of the hint's screen, and its state when first drawn.
  const isFocused = useIsFocused();
  return (
    <>
      <ZuLoopingAnimation
        source={pressAndHoldAnimation}
        style={[styles.animation, { left: position.leftAnimation, top: position.topAnimation }]}
        testID="press-and-hold-animation"
      />
      {isFocused ? (
        <Portal>
          <View
            style={[styles.bubble, { left: position.leftHint, top: position.topHint }]}
            testID="press-and-hold-bubble"
          >
            <View style={styles.arrow} />
            <View style={styles.iconDisc}>
              <ZuIcon name="backHand" />
            </View>
            <ZuTypography variant={ZuTypographyVariants.TEXT_SM_SEMIBOLD}>
              {PRESS_AND_HOLD_TEXT}
            </ZuTypography>
          </View>
        </Portal>
      ) : null}
    </>
  );
};

const BUBBLE_HEIGHT = 105;
const ARROW_LENGTH = 10;
const ARROW_HEIGHT = 20;

const styles = StyleSheet.create({
  animation: {
    position: 'absolute',
    width: 48,
    height: 48,
  },
  bubble: {
    position: 'absolute',
    // Above every screen, it must not take the touches meant for the shelf beneath.
    pointerEvents: 'none',
    width: 150,
    height: BUBBLE_HEIGHT,
    backgroundColor: ZuDsColors.WHITE,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ZuMiscColors.TRUE_BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  // A triangle pointing left, drawn with borders, just outside the bubble's left edge.
  arrow: {
    position: 'absolute',
    left: -ARROW_LENGTH,
    top: (BUBBLE_HEIGHT - ARROW_HEIGHT) / 2,
    width: 0,
    height: 0,
    borderTopWidth: ARROW_HEIGHT / 2,
    borderBottomWidth: ARROW_HEIGHT / 2,
    borderRightWidth: ARROW_LENGTH,
    borderTopColor: ZuMiscColors.TRANSPARENT,
    borderBottomColor: ZuMiscColors.TRANSPARENT,
    borderRightColor: ZuDsColors.WHITE,
  },
  iconDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ZuDsColors.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
