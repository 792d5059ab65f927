/*
 * Draws a round icon button that changes colour while pressed and can carry a count badge, a
 * pulsing dot or both. Press events flip a local flag, which picks between two prepared styles;
 * the caller's style is then laid over the chosen one. The indicators are children drawn after the
 * icon, each placed by its own absolute position, so neither shifts the icon.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ZuDsColors, ZuMiscColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import type { SvgName } from '@/theme/iconography/svgs';

import { ZuAnimatedIndicator } from './ZuAnimatedIndicator';
import { ZuStaticIndicator } from './ZuStaticIndicator';

/**
 * The values are the diameters themselves and go straight into width and height.
 */
export const ZuCircleButtonSize = {
  SMALL: 40,
  MEDIUM: 48,
} as const;
export type ZuCircleButtonSize = (typeof ZuCircleButtonSize)[keyof typeof ZuCircleButtonSize];

export interface ZuCircleButtonProps {
  iconName: SvgName;
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: string;
  iconStrokeColor?: string;
  size?: ZuCircleButtonSize;
  color?: string;
  /**
   * Shown only while an enabled button is held down.
   */
  pressedColor?: string;
  onPress?: () => void;
  /**
   * Drops onPress, holds the rest colour and announces the button as disabled.
   */
  isDisabled?: boolean;
  hasStaticIndicator?: boolean;
  /**
   * Ignored unless hasStaticIndicator is set, and even then a missing, zero or negative count
   * draws no badge.
   */
  notificationCount?: number;
  hasAnimatedIndicator?: boolean;
  /**
   * Applied last in both states, so a backgroundColor here also hides the pressed colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Announced instead of the icon's name. */
  accessibilityLabel?: string;
}

/**
 * Each state is a complete style, so the button uses one or the other and never merges them. The
 * radius of 100 is more than half of either side, 20 for small and 24 for medium, which makes the
 * box a circle.
 */
export const ZuCircleButtonStyles = (color: string, pressedColor: string, size: number) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 100,
      backgroundColor: color,
      width: size,
      height: size,
    },
    buttonPressed: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 100,
      backgroundColor: pressedColor,
      width: size,
      height: size,
    },
  });

export const ZuCircleButton = ({
  iconName,
  iconWidth = 24,
  iconHeight = 24,
  iconColor = ZuDsColors.BLACK,
  iconStrokeColor = ZuDsColors.BLACK,
  size = ZuCircleButtonSize.MEDIUM,
  color = ZuMiscColors.LIGHT_BLUE_GRAY,
  pressedColor = ZuMiscColors.DARK_BLUE_GRAY,
  onPress,
  isDisabled = false,
  hasStaticIndicator = false,
  notificationCount,
  hasAnimatedIndicator = false,
  style,
  testID,
  accessibilityLabel,
}: ZuCircleButtonProps) => {
  // Kept here rather than by the caller; it affects the look only and plays no part in calling
  // onPress.
  const [pressed, setPressed] = useState(false);
  // Both styles are built together and kept until a colour or the size changes, so a press only
  // switches between them.
  const styles = useMemo(
    () => ZuCircleButtonStyles(color, pressedColor, size),
    [color, pressedColor, size],
  );
  return (
    <Pressable
      testID={testID}
      style={[pressed && !isDisabled ? styles.buttonPressed : styles.button, style]}
      onPress={isDisabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      aria-disabled={isDisabled}
    >
      <ZuIcon
        name={iconName}
        width={iconWidth}
        height={iconHeight}
        color={iconColor}
        strokeColor={iconStrokeColor}
      />
      {hasStaticIndicator ? <ZuStaticIndicator count={notificationCount} /> : null}
      {hasAnimatedIndicator ? <ZuAnimatedIndicator /> : null}
    </Pressable>
  );
};
