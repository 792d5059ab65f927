import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { SIGN_IN_BUTTON_CONFIGS, type SignInButtonConfigKey } from '@/theme/buttons';
import { ZuDsColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import { ZuTypographyVariants } from '@/theme/typography';

export interface SignInButtonProps {
  buttonConfig: SignInButtonConfigKey;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A provider's sign-in button; it has no disabled state, so every press goes through. */
export const SignInButton = ({ buttonConfig, onPress, style }: SignInButtonProps) => {
  const [pressed, setPressed] = useState(false);
  const config = SIGN_IN_BUTTON_CONFIGS[buttonConfig];
  const iconColor = 'iconColor' in config ? config.iconColor : ZuDsColors.BLACK;
  return (
    <Pressable
      testID="sign-in-button"
      style={[
        ZuSignInButtonStyles.button,
        {
          backgroundColor: pressed ? config.backgroundColorTouch : config.backgroundColor,
          borderColor: config.borderColor,
        },
        style,
      ]}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={config.text}
    >
      <View style={ZuSignInButtonStyles.contentWrapper}>
        <ZuIcon name={config.type} color={iconColor} style={ZuSignInButtonStyles.icon} />
        <ZuTypography variant={ZuTypographyVariants.TEXT_MD_SEMIBOLD} textColor={config.textColor}>
          {config.text}
        </ZuTypography>
      </View>
    </Pressable>
  );
};

export const ZuSignInButtonStyles = StyleSheet.create({
  button: {
    width: 208,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    padding: 12,
    margin: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: ZuDsColors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    ...Platform.select({ android: { elevation: 1 } }),
  },
  contentWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: 12,
  },
});
