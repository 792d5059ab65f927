import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZuDsColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import type { SvgName } from '@/theme/iconography/svgs';

// A numeric enum: callers read a size's name back from its value.
export enum ZuCircleIconSize {
  RECOMMENDED_BY_LABEL = 24,
  SMALL = 48,
  MEDIUM = 80,
  LARGE = 88,
}

export interface ZuCircleIconProps {
  size: ZuCircleIconSize;
  iconName?: SvgName;
  iconWidth?: number;
  iconHeight?: number;
  style?: StyleProp<ViewStyle>;
}

export const ZuCircleIconStyles = (
  style: StyleProp<ViewStyle>,
  size: number,
  iconName?: SvgName,
): StyleProp<ViewStyle> => [
  styles.circle,
  {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: iconName ? ZuDsColors.LIGHT_GREY : ZuDsColors.PALE_MAIN,
  },
  style,
];

/** An icon in a disc; without an icon the disc alone stands as a placeholder. */
export const ZuCircleIcon = ({
  size,
  iconName,
  iconWidth,
  iconHeight,
  style,
}: ZuCircleIconProps) => (
  <View style={ZuCircleIconStyles(style, size, iconName)} testID="circle-icon">
    {iconName ? <ZuIcon name={iconName} width={iconWidth} height={iconHeight} /> : null}
  </View>
);

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
