import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationScreens, type RootStackParamList } from '@/app/navigation/navigationScreens';
import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { ZuProfileSettingsItem } from '../components/ZuProfileSettingsItem';
import {
  ACCOUNT_MANAGEMENT_DELETE_ACCOUNT,
  ACCOUNT_MANAGEMENT_TITLE,
  ACCOUNT_MANAGEMENT_UNIT_DELETE,
  PROFILE_MODULE_ICONS,
} from '../profileSettingsConstants';

/** One row, which leads to the deletion of the account. */
export const ZuAccountManagementScreen = () => {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <SafeAreaView style={ZuAccountManagementScreenStyles.screen} testID="account-management-screen">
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
        style={ZuAccountManagementScreenStyles.title}
      >
        {ACCOUNT_MANAGEMENT_TITLE}
      </ZuTypography>
      <ZuProfileSettingsItem
        title={ACCOUNT_MANAGEMENT_UNIT_DELETE}
        body={ACCOUNT_MANAGEMENT_DELETE_ACCOUNT}
        iconName={PROFILE_MODULE_ICONS.ARROW_RIGHT}
        isRenderDivider={false}
        onPress={() => navigation.navigate(NavigationScreens.DELETE_ACCOUNT)}
      />
    </SafeAreaView>
  );
};

export const ZuAccountManagementScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZuDsColors.WHITE, paddingHorizontal: 16, paddingTop: 19 },
  title: { marginTop: 16, marginBottom: 32 },
});
