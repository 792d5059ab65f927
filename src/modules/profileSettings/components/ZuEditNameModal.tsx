import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ZuButton } from '@/components/ZuButton/ZuButton';
import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import {
  ZuModalSheet,
  type ZuModalSheetRef,
} from '@/components/ZuModalSheet/ModalSheet/ZuModalSheet';
import { ZuModalSheetBackdropVariant } from '@/components/ZuModalSheet/types';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { selectIsConfirmNameScreenButtonDisabled, ZuNamesForm } from '@/modules/onboarding';
import { setFirstName, setLastName, updateUsername } from '@/modules/user';
import { ZuButtonVariants } from '@/theme/buttons';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import {
  EDIT_NAME_MODAL_SAVE_BUTTON_TITLE,
  EDIT_NAME_MODAL_SNAP_POINTS,
  EDIT_NAME_MODAL_TITLE,
  PROFILE_MODULE_ICONS,
} from '../profileSettingsConstants';

export interface ZuEditNameModalProps {
  /** The sheet wants to close; its owner dismisses it. */
  onDismiss: () => void;
  ref?: Ref<ZuModalSheetRef>;
}

/** The sheet that saves a new first and last name. */
export const ZuEditNameModal = ({ onDismiss, ref }: ZuEditNameModalProps) => {
  const dispatch = useDispatch();
  const hasNameError = useSelector(selectIsConfirmNameScreenButtonDisabled);
  const [isEdited, setIsEdited] = useState(false);
  const [firstName, setFirstNameInput] = useState('');
  const [lastName, setLastNameInput] = useState('');

  const save = () => {
    dispatch(setFirstName(firstName));
    dispatch(setLastName(lastName));
    dispatch(updateUsername());
    setIsEdited(false);
    onDismiss();
  };

  const close = () => {
    onDismiss();
    setIsEdited(false);
  };

  return (
    <ZuModalSheet
      ref={ref}
      enableDynamicSizing
      snapPoints={EDIT_NAME_MODAL_SNAP_POINTS}
      backdropVariant={ZuModalSheetBackdropVariant.DARK_70}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.header} testID="edit-name-modal">
          <ZuCircleButton
            iconName={PROFILE_MODULE_ICONS.CLOSE_ICON}
            onPress={close}
            accessibilityLabel="Close"
          />
          <ZuTypography
            variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
            textColor={ZuDsColors.BLACK}
            role="heading"
          >
            {EDIT_NAME_MODAL_TITLE}
          </ZuTypography>
          <ZuButton
            variant={ZuButtonVariants.PRIMARY_SMALL}
            text={EDIT_NAME_MODAL_SAVE_BUTTON_TITLE}
            isDisabled={!isEdited || hasNameError}
            onPress={save}
            style={styles.save}
          />
        </View>
        <ZuNamesForm
          firstNameInput={firstName}
          lastNameInput={lastName}
          onFirstNameChange={setFirstNameInput}
          onLastNameChange={setLastNameInput}
          setIsDisable={setIsEdited}
        />
      </BottomSheetView>
    </ZuModalSheet>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  save: { width: 80, height: 48, borderRadius: 12, margin: 0 },
});
