import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import {
  BUTTON_CONFIGS,
  ZuAlignVariants,
  type ZuButtonConfig,
  type ZuButtonIconPosition,
  type ZuButtonVariants,
} from '@/theme/buttons';
import { ZuDsColors } from '@/theme/colors';
import { ZuIcon, type ZuIconProps } from '@/theme/iconography/ZuIcon';
import type { SvgName } from '@/theme/iconography/svgs';
import { ZuTypographyVariants } from '@/theme/typography';

export const DEFAULT_BUTTON_WIDTH = 158;
export const DEFAULT_BUTTON_HEIGHT = 48;

export interface ZuButtonProps {
  variant: ZuButtonVariants;
  text?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  /** Replaces the look's own icon; drawn only where the look has an icon place. */
  iconName?: SvgName;
  iconStyle?: ZuIconProps['style'];
  style?: StyleProp<ViewStyle>;
  /** For looks without a label; a labelled button is announced by its text. */
  accessibilityLabel?: string;
}

interface ButtonLook {
  box: ViewStyle;
  textColor?: string;
  iconColor?: string;
}

/** Colours and size of a look in its current state; disabled and loading hide the pressed fill. */
export const getButtonLook = (
  config: ZuButtonConfig,
  { pressed, isDisabled, isLoading }: { pressed: boolean; isDisabled: boolean; isLoading: boolean },
): ButtonLook => {
  const inactive = isDisabled || isLoading;
  const { disabled } = config;
  const backgroundColor = inactive
    ? (disabled.backgroundColor ?? config.backgroundColor)
    : pressed
      ? config.backgroundColorTouch
      : config.backgroundColor;
  return {
    box: {
      backgroundColor,
      borderColor: inactive ? (disabled.borderColor ?? config.borderColor) : config.borderColor,
      width: config.btnWidth ?? DEFAULT_BUTTON_WIDTH,
      height: config.btnHeight ?? DEFAULT_BUTTON_HEIGHT,
      justifyContent: config.align ?? ZuAlignVariants.CENTER,
    },
    textColor: isDisabled ? (disabled.textColor ?? config.textColor) : config.textColor,
    iconColor: isDisabled ? (disabled.disabledIconColor ?? config.iconColor) : config.iconColor,
  };
};

const ICON_SPACING: Record<ZuButtonIconPosition, ViewStyle> = {
  left: { marginRight: 12 },
  right: { marginLeft: 12 },
  center: {},
};

export const ZuButton = ({
  variant,
  text,
  onPress,
  isDisabled = false,
  isLoading = false,
  iconName,
  iconStyle,
  style,
  accessibilityLabel,
}: ZuButtonProps) => {
  const [pressed, setPressed] = useState(false);
  const config: ZuButtonConfig = BUTTON_CONFIGS[variant];
  const look = getButtonLook(config, { pressed, isDisabled, isLoading });
  const position = config.iconPosition;
  const icon = iconName ?? config.iconType;

  const renderIcon = (at: ZuButtonIconPosition) =>
    !isLoading && position === at && icon ? (
      <ZuIcon name={icon} color={look.iconColor} style={[ICON_SPACING[at], iconStyle]} />
    ) : null;

  return (
    <Pressable
      testID={variant}
      style={[ZuButtonStyles.button, look.box, style]}
      onPress={isDisabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={isDisabled || isLoading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || icon)}
      aria-disabled={isDisabled || isLoading}
      aria-busy={isLoading}
    >
      <View style={ZuButtonStyles.contentWrapper}>
        {isLoading ? (
          <ActivityIndicator
            color={ZuDsColors.WHITE}
            style={styles.spinner}
            // A progress bar on the web, which needs a name of its own.
            accessibilityLabel="Loading"
            testID="loading-spinner"
          />
        ) : null}
        {renderIcon('center')}
        {renderIcon('left')}
        {text ? (
          <ZuTypography
            variant={config.textStyle ?? ZuTypographyVariants.TEXT_MD_SEMIBOLD}
            textColor={look.textColor}
            textPosition="center"
            style={ZuButtonStyles.text}
          >
            {text}
          </ZuTypography>
        ) : null}
        {renderIcon('right')}
      </View>
    </Pressable>
  );
};

export const ZuButtonStyles = StyleSheet.create({
  button: {
    borderRadius: 12,
    borderWidth: 1,
    margin: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  contentWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    height: '100%',
  },
});

const styles = StyleSheet.create({
  spinner: { marginRight: 12 },
});
