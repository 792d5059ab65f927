import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZuCircleIcon, ZuCircleIconSize } from '@/components/ZuCircleIcon/ZuCircleIcon';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import type { SvgName } from '@/theme/iconography/svgs';
import { ZuTypographyVariants } from '@/theme/typography';

export interface ZuBookSearchMessageProps {
  iconName: SvgName;
  text: string;
  /** The text's style; the display style by default. */
  textVariant?: ZuTypographyVariants;
  style?: StyleProp<ViewStyle>;
}

/** A face in a large circle over a centred line or two: what a search says instead of results. */
export const ZuBookSearchMessage = ({
  iconName,
  text,
  textVariant = ZuTypographyVariants.DISPLAY_XS_SEMIBOLD,
  style,
}: ZuBookSearchMessageProps) => (
  <View style={[ZuBookSearchMessageStyles.message, style]}>
    <ZuCircleIcon
      size={ZuCircleIconSize.LARGE}
      iconName={iconName}
      iconWidth={32}
      iconHeight={32}
    />
    <ZuTypography
      variant={textVariant}
      textColor={ZuDsColors.BLACK}
      textPosition="center"
      style={ZuBookSearchMessageStyles.text}
    >
      {text}
    </ZuTypography>
  </View>
);

export const ZuBookSearchMessageStyles = StyleSheet.create({
  message: { alignItems: 'center' },
  text: { marginTop: 16 },
});
