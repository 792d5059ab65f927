import { StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import type { SvgName } from '@/theme/iconography/svgs';
import { ZuTypographyVariants } from '@/theme/typography';

export interface ZuLabelProps {
  text: string;
  textColor?: string;
  backgroundColor?: string;
  icon?: SvgName;
  iconColor?: string;
}

/** A small tag of a text with an optional leading icon. */
export const ZuLabel = ({ text, textColor, backgroundColor, icon, iconColor }: ZuLabelProps) => (
  <View
    style={[ZuLabelStyles.label, icon ? ZuLabelStyles.withIcon : null, { backgroundColor }]}
    testID="zu-label"
  >
    {icon ? <ZuIcon name={icon} width={16} height={16} color={iconColor} /> : null}
    <ZuTypography variant={ZuTypographyVariants.TEXT_XS_MEDIUM} textColor={textColor}>
      {text}
    </ZuTypography>
  </View>
);

export const ZuLabelStyles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  withIcon: {
    paddingHorizontal: 8,
  },
});
