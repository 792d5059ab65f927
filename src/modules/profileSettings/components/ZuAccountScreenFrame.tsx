import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { PROFILE_MODULE_ICONS } from '../profileSettingsConstants';

export interface ZuAccountScreenFrameProps {
  title: string;
  /** Free below the title. */
  titleBottomSpace: number;
  testID: string;
  children: ReactNode;
}

/** The account screens' page: the way back, then the title over the screen's content. */
export const ZuAccountScreenFrame = ({
  title,
  titleBottomSpace,
  testID,
  children,
}: ZuAccountScreenFrameProps) => {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ZuCircleButton
        iconName={PROFILE_MODULE_ICONS.ARROW_LEFT}
        color={ZuDsColors.LIGHT_GREY}
        onPress={navigation.goBack}
        accessibilityLabel="Back"
      />
      <ZuTypography
        variant={ZuTypographyVariants.DISPLAY_SM_SEMIBOLD}
        textColor={ZuDsColors.BLACK}
        role="heading"
        style={{ ...styles.title, marginBottom: titleBottomSpace }}
      >
        {title}
      </ZuTypography>
      {children}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZuDsColors.WHITE, paddingHorizontal: 16, paddingTop: 19 },
  title: { marginTop: 16 },
});
