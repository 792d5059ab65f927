import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZuCircleButton, ZuCircleButtonSize } from '@/components/ZuCircleButton/ZuCircleButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import type { SvgName } from '@/theme/iconography/svgs';
import { ZuTypographyVariants } from '@/theme/typography';

import {
  ADD_BUTTON_TEXT,
  PASS_BUTTON_TEXT,
  RECOMMENDATION_MODULE_ICONS,
} from '../recommendationsFlowConstants';

export interface ZuRecommendationControlsProps {
  onPass: () => void;
  onAdd: () => void;
  style?: StyleProp<ViewStyle>;
}

const Control = ({
  iconName,
  color,
  caption,
  onPress,
}: {
  iconName: SvgName;
  color: string;
  caption: string;
  onPress: () => void;
}) => (
  <View style={styles.control}>
    <ZuCircleButton
      iconName={iconName}
      color={color}
      size={ZuCircleButtonSize.MEDIUM}
      onPress={onPress}
      accessibilityLabel={caption}
      testID={`recommendation-${caption.toLowerCase()}`}
    />
    <ZuTypography variant={ZuTypographyVariants.TEXT_SM_SEMIBOLD} textColor={ZuDsColors.BLACK}>
      {caption}
    </ZuTypography>
  </View>
);

/** Pass and Add, side by side under the cards. */
export const ZuRecommendationControls = ({
  onPass,
  onAdd,
  style,
}: ZuRecommendationControlsProps) => (
  <View style={[styles.row, style]}>
    <Control
      iconName={RECOMMENDATION_MODULE_ICONS.PASS_REC}
      color={ZuDsColors.LIGHT_RED}
      caption={PASS_BUTTON_TEXT}
      onPress={onPass}
    />
    <Control
      iconName={RECOMMENDATION_MODULE_ICONS.ADD_REC}
      color={ZuDsColors.PALE_GREEN}
      caption={ADD_BUTTON_TEXT}
      onPress={onAdd}
    />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 95 },
  control: { alignItems: 'center', gap: 8 },
});
