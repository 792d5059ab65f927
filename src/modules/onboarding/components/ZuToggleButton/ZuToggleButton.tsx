import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import type { OnboardingAnswer } from '@/modules/onboarding/onboardingConstants';
import { ZuDsColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import type { SvgName } from '@/theme/iconography/svgs';
import { ZuTypographyVariants } from '@/theme/typography';

export interface ZuToggleButtonProps {
  text: string;
  icon?: SvgName;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** True while the chip's group takes new answers; a full group lets only its chosen chips go. */
  isDisabled: boolean;
  selectedAnswers: readonly OnboardingAnswer[];
}

// A chip is a toggle. The web announces that through aria-pressed, which React Native's own
// properties do not carry; the phones' screen readers announce the chosen chip as selected.
const toggledState = (isOn: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': isOn } : { 'aria-selected': isOn };

export const ZuToggleButtonStyles = (isPressed: boolean) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 7,
      borderRadius: 8,
      paddingVertical: 12,
      paddingHorizontal: 8,
      backgroundColor: isPressed ? ZuDsColors.MAIN : ZuDsColors.LIGHT_GREY,
    },
    text: {
      color: isPressed ? ZuDsColors.WHITE : ZuDsColors.BLACK,
    },
  });

export const ZuToggleButton = ({
  text,
  icon,
  onPress,
  style,
  isDisabled,
  selectedAnswers,
}: ZuToggleButtonProps) => {
  const isChosen = selectedAnswers.some((answer) => answer.value === text);
  const [isPressed, setIsPressed] = useState(false);
  const styles = useMemo(() => ZuToggleButtonStyles(isPressed), [isPressed]);
  const takesPress = isDisabled || isChosen;

  // Becoming chosen, also on the first render, turns the look on; set while rendering so the
  // chip never shows a frame with the wrong look.
  const [wasChosen, setWasChosen] = useState(false);
  if (isChosen !== wasChosen) {
    setWasChosen(isChosen);
    if (isChosen) setIsPressed(true);
  }

  const handlePress = () => {
    if (!takesPress) return;
    onPress();
    setIsPressed((pressed) => !pressed);
  };

  return (
    <Pressable
      style={[styles.chip, style]}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!takesPress}
      {...toggledState(isPressed)}
    >
      {icon ? <ZuIcon name={icon} /> : null}
      <ZuTypography variant={ZuTypographyVariants.TEXT_MD_MEDIUM} style={styles.text}>
        {text}
      </ZuTypography>
    </Pressable>
  );
};
