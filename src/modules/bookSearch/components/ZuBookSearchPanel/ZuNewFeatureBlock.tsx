import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZuButton } from '@/components/ZuButton/ZuButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuButtonVariants } from '@/theme/buttons';
import { ZuDsColors, ZuMiscColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import { ZuTypographyVariants } from '@/theme/typography';

import {
  NEW_FEATURE_BLOCK_NEW_LABEL_TITLE,
  NEW_FEATURE_BLOCK_PLACEHOLDER_HEIGHT,
} from '../../searchTabConstants';

export interface ZuNewFeatureBlockProps {
  children?: ReactNode;
  isLoading: boolean;
  buttonTitle: string;
  onButtonPress: () => void;
  customStyles?: StyleProp<ViewStyle>;
}

const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/** A card that introduces a new feature under its "Beta" label, with one button to try it. */
export const ZuNewFeatureBlock = ({
  children,
  isLoading,
  buttonTitle,
  onButtonPress,
  customStyles,
}: ZuNewFeatureBlockProps) => {
  if (isLoading)
    return <View style={ZuNewFeatureBlockStyles.placeholder} testID="new-feature-placeholder" />;
  return (
    <View style={[ZuNewFeatureBlockStyles.card, customStyles]} testID="new-feature-block">
      {children}
      <ZuButton
        variant={ZuButtonVariants.PRIMARY}
        text={buttonTitle}
        onPress={onButtonPress}
        style={ZuNewFeatureBlockStyles.button}
      />
      <LinearGradient
        colors={[ZuDsColors.MAIN, ZuMiscColors.LIGHT_BLUE]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={ZuNewFeatureBlockStyles.labelFrame}
      >
        <View style={ZuNewFeatureBlockStyles.label}>
          <ZuTypography variant={ZuTypographyVariants.TEXT_SM_MEDIUM}>
            {NEW_FEATURE_BLOCK_NEW_LABEL_TITLE}
          </ZuTypography>
          <ZuIcon name="starEmoji" width={18} height={18} />
        </View>
      </LinearGradient>
    </View>
  );
};

export const ZuNewFeatureBlockStyles = StyleSheet.create({
  placeholder: {
    width: '100%',
    height: NEW_FEATURE_BLOCK_PLACEHOLDER_HEIGHT,
    borderRadius: 16,
    backgroundColor: ZuDsColors.LIGHT_GREY,
  },
  card: {
    width: '100%',
    borderRadius: 16,
    padding: 16,
    gap: 16,
    alignItems: 'center',
    backgroundColor: ZuDsColors.LIGHT_GREY,
  },
  button: { width: '100%', margin: 0 },
  // Drawn last so that it stands over the content.
  labelFrame: { position: 'absolute', top: 8, left: 8, borderRadius: 8, padding: 1 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    paddingHorizontal: 11,
    paddingVertical: 7,
    backgroundColor: ZuDsColors.WHITE,
  },
});
