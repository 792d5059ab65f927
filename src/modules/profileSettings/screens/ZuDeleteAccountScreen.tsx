import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ZuButton } from '@/components/ZuButton/ZuButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { deleteUserAccount, selectIsDeletingAccount, selectUserFirstName } from '@/modules/user';
import { showSystemAlert } from '@/platform/systemAlert';
import { ZuButtonVariants } from '@/theme/buttons';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { ZuAccountScreenFrame } from '../components/ZuAccountScreenFrame';
import {
  CANCEL_BUTTON_TITLE,
  DELETE_ACCOUNT_ALERT_BODY,
  DELETE_ACCOUNT_ALERT_CONFIRM,
  DELETE_ACCOUNT_ALERT_TITLE,
  DELETE_ACCOUNT_BUTTON_TEXT,
  DELETE_ACCOUNT_INFO,
  DELETE_ACCOUNT_INFO_2,
  DELETE_ACCOUNT_TITLE,
} from '../profileSettingsConstants';

/**
 * Explains that deletion is permanent and, once confirmed, asks for it. The reader stays here,
 * signed in, until the service has deleted the account.
 */
export const ZuDeleteAccountScreen = () => {
  const dispatch = useDispatch();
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
    <ZuAccountScreenFrame
      title={DELETE_ACCOUNT_TITLE}
      titleBottomSpace={16}
      testID="delete-account-screen"
    >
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
    </ZuAccountScreenFrame>
  );
};

export const ZuDeleteAccountScreenStyles = StyleSheet.create({
  block: {
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: ZuDsColors.LIGHT_GREY,
  },
  farewell: { marginTop: 4, marginBottom: 32, marginRight: 30 },
  button: { width: '100%', margin: 0 },
});
