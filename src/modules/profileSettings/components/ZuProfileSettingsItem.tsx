import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZuDivider } from '@/components/ZuDivider/ZuDivider';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import type { SvgName } from '@/theme/iconography/svgs';
import { ZuTypographyVariants } from '@/theme/typography';

export interface ZuProfileSettingsItemProps {
  iconName: SvgName;
  title: string;
  body: string;
  onPress: () => void;
  isRenderDivider?: boolean;
}

/** The body leaves room for the screen's sides and the icon. */
const BODY_INSET = 56;

/** One settings row: its title, then a line that answers presses, then a divider. */
export const ZuProfileSettingsItem = ({
  iconName,
  title,
  body,
  onPress,
  isRenderDivider = true,
}: ZuProfileSettingsItemProps) => {
  const { width } = useWindowDimensions();
  return (
    <View style={ZuProfileSettingsStyles.container}>
      <ZuTypography variant={ZuTypographyVariants.TEXT_MD_REGULAR} textColor={ZuDsColors.DARK_GREY}>
        {title}
      </ZuTypography>
      <Pressable
        style={ZuProfileSettingsStyles.line}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${body}`}
      >
        <ZuTypography
          variant={ZuTypographyVariants.DISPLAY_XS_SEMIBOLD}
          style={{ width: width - BODY_INSET }}
          numberOfLines={1}
        >
          {body}
        </ZuTypography>
        <ZuIcon name={iconName} width={24} height={24} />
      </Pressable>
      {isRenderDivider ? <ZuDivider /> : null}
    </View>
  );
};

export const ZuProfileSettingsStyles = StyleSheet.create({
  container: { width: '100%', marginTop: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 16,
  },
});
