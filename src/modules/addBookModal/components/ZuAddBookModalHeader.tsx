import { StyleSheet, View } from 'react-native';

import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { ADD_BOOK_TITLE, STATUS_MODAL_MODULE_ICONS } from '../addBookModalConstants';

export interface ZuAddBookModalHeaderProps {
  onClose: () => void;
}

export const CLOSE_STATUS_SHEET_LABEL = 'Close';

/** The sheet's title with the close button on its left. */
export const ZuAddBookModalHeader = ({ onClose }: ZuAddBookModalHeaderProps) => (
  <View style={styles.header}>
    <ZuCircleButton
      iconName={STATUS_MODAL_MODULE_ICONS.CLOSE_ICON}
      onPress={onClose}
      style={styles.close}
      accessibilityLabel={CLOSE_STATUS_SHEET_LABEL}
      testID="status-sheet-close"
    />
    <ZuTypography
      variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
      textColor={ZuDsColors.BLACK}
      role="heading"
    >
      {ADD_BOOK_TITLE}
    </ZuTypography>
  </View>
);

const styles = StyleSheet.create({
  header: {
    height: 64,
    backgroundColor: ZuDsColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: 16 },
});
