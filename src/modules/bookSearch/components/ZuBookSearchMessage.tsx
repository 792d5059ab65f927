import { StyleSheet, View } from 'react-native';

import { ZuCircleIcon, ZuCircleIconSize } from '@/components/ZuCircleIcon/ZuCircleIcon';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import type { SvgName } from '@/theme/iconography/svgs';
import { ZuTypographyVariants } from '@/theme/typography';

export interface ZuBookSearchMessageProps {
  iconName: SvgName;
  text: string;
}

/** A face in a large circle over a centred line or two: what a search says instead of results. */
export const ZuBookSearchMessage = ({ iconName, text }: ZuBookSearchMessageProps) => (
  <View style={ZuBookSearchMessageStyles.message}>
    <ZuCircleIcon
      size={ZuCircleIconSize.LARGE}
      iconName={iconName}
      iconWidth={32}
      iconHeight={32}
    />
    <ZuTypography
      variant={ZuTypographyVariants.DISPLAY_XS_SEMIBOLD}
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
