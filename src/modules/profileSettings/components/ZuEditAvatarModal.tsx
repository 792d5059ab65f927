import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZuButton } from '@/components/ZuButton/ZuButton';
import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import {
  ZuModalSheet,
  type ZuModalSheetRef,
} from '@/components/ZuModalSheet/ModalSheet/ZuModalSheet';
import { ZuModalSheetBackdropVariant } from '@/components/ZuModalSheet/types';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { selectAvatar } from '@/modules/user';
import { ZuButtonVariants } from '@/theme/buttons';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import {
  EDIT_AVATAR_MODAL_CAMERA_BUTTON_TITLE,
  EDIT_AVATAR_MODAL_CANCEL_BUTTON_TITLE,
  EDIT_AVATAR_MODAL_PHOTO_BUTTON_TITLE,
  EDIT_AVATAR_MODAL_REMOVE_AVATAR_BUTTON_TITLE,
  EDIT_AVATAR_MODAL_TITLE,
  PROFILE_MODULE_ICONS,
} from '../profileSettingsConstants';
import { useAvatarEditor } from '../useAvatarEditor';

export interface ZuEditAvatarModalProps {
  /** The sheet wants to close; its owner dismisses it. */
  onDismiss: () => void;
  ref?: Ref<ZuModalSheetRef>;
}

/** The sheet that takes or chooses a new avatar, or removes it. */
export const ZuEditAvatarModal = ({ onDismiss, ref }: ZuEditAvatarModalProps) => {
  const avatar = useSelector(selectAvatar);
  const { takePhoto, chooseFromLibrary, removePicture } = useAvatarEditor(onDismiss);

  return (
    <ZuModalSheet
      ref={ref}
      enableDynamicSizing
      backdropVariant={ZuModalSheetBackdropVariant.DARK_70}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.header} testID="edit-avatar-modal">
          <ZuTypography
            variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
            textColor={ZuDsColors.BLACK}
            textPosition="center"
            role="heading"
            style={styles.title}
          >
            {EDIT_AVATAR_MODAL_TITLE}
          </ZuTypography>
          <ZuCircleButton
            iconName={PROFILE_MODULE_ICONS.CLOSE_ICON}
            onPress={onDismiss}
            accessibilityLabel="Close"
          />
        </View>
        <View style={styles.buttons}>
          <ZuButton
            variant={ZuButtonVariants.ICON_BEFORE_SECONDARY_GREY_FILL}
            iconName={PROFILE_MODULE_ICONS.CAMERA}
            text={EDIT_AVATAR_MODAL_PHOTO_BUTTON_TITLE}
            onPress={takePhoto}
            style={styles.button}
          />
          <ZuButton
            variant={ZuButtonVariants.ICON_BEFORE_SECONDARY_GREY_FILL}
            iconName={PROFILE_MODULE_ICONS.IMAGE}
            text={EDIT_AVATAR_MODAL_CAMERA_BUTTON_TITLE}
            onPress={chooseFromLibrary}
            style={styles.button}
          />
          {avatar ? (
            <ZuButton
              variant={ZuButtonVariants.ICON_BEFORE_SECONDARY_GREY_FILL}
              iconName={PROFILE_MODULE_ICONS.CLOSE_ICON}
              text={EDIT_AVATAR_MODAL_REMOVE_AVATAR_BUTTON_TITLE}
              onPress={removePicture}
              style={styles.button}
            />
          ) : null}
          <ZuButton
            variant={ZuButtonVariants.ATTENTION}
            text={EDIT_AVATAR_MODAL_CANCEL_BUTTON_TITLE}
            onPress={onDismiss}
            style={[styles.button, styles.cancel]}
          />
        </View>
      </BottomSheetView>
    </ZuModalSheet>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  // Centred on the whole width of the sheet, under the close button.
  title: { position: 'absolute', left: 0, right: 0 },
  buttons: { gap: 16 },
  button: { width: '100%', margin: 0, paddingLeft: 17 },
  cancel: { paddingLeft: 0 },
});
