import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ZuButton } from '@/components/ZuButton/ZuButton';
import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { deleteUserAccount, selectIsDeletingAccount, selectUserFirstName } from '@/modules/user';
import { showSystemAlert } from '@/platform/systemAlert';
import { ZuButtonVariants } from '@/theme/buttons';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import {
  CANCEL_BUTTON_TITLE,
  DELETE_ACCOUNT_ALERT_BODY,
  DELETE_ACCOUNT_ALERT_CONFIRM,
  DELETE_ACCOUNT_ALERT_TITLE,
  DELETE_ACCOUNT_BUTTON_TEXT,
  DELETE_ACCOUNT_INFO,
  DELETE_ACCOUNT_INFO_2,
  DELETE_ACCOUNT_TITLE,
  PROFILE_MODULE_ICONS,
} from '../profileSettingsConstants';

/**
 * Explains that deletion is permanent and, once confirmed, asks for it. The reader stays here,
 * signed in, until the service has deleted the account.
 */
export const ZuDeleteAccountScreen = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const firstName = useSelector(selectUserFirstName);
  const isDeleting = useSelector(selectIsDeletingAccount);
  const styles = ZuDeleteAccountScreenStyles;

  const confirmDeletion = () =>
    showSystemAlert(DELETE_ACCOUNT_ALERT_TITLE, DELETE_ACCOUNT_ALERT_BODY, [
      { text: CANCEL_BUTTON_TITLE, style: 'cancel' },
      {
        text: DELETE_ACCOUNT_ALERT_CONFIRM,
        style: 'destructive',
        onPress: () => dispatch(deleteUserAccount()),
      },
    ]);

  return (
    <SafeAreaView style={styles.screen} testID="delete-account-screen">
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
        style={styles.title}
      >
        {DELETE_ACCOUNT_TITLE}
      </ZuTypography>
      <ZuTypography variant={ZuTypographyVariants.TEXT_MD_REGULAR} textColor={ZuDsColors.DARK_GREY}>
        {DELETE_ACCOUNT_INFO}
      </ZuTypography>
      <View style={styles.block}>
        <ZuTypography
          variant={ZuTypographyVariants.TEXT_SM_REGULAR}
          textColor={ZuDsColors.DARK_GREY}
        >
          {`${firstName},`}
        </ZuTypography>
        <ZuTypography
          variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
          textColor={ZuDsColors.DARK_GREY}
          style={styles.farewell}
        >
          {DELETE_ACCOUNT_INFO_2}
        </ZuTypography>
        <ZuButton
          variant={ZuButtonVariants.ATTENTION}
          text={DELETE_ACCOUNT_BUTTON_TEXT}
          isLoading={isDeleting}
          onPress={confirmDeletion}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
};

export const ZuDeleteAccountScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZuDsColors.WHITE, paddingHorizontal: 16, paddingTop: 19 },
  title: { marginVertical: 16 },
  block: {
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: ZuDsColors.LIGHT_GREY,
  },
  farewell: { marginTop: 4, marginBottom: 32, marginRight: 30 },
  button: { width: '100%', margin: 0 },
});
