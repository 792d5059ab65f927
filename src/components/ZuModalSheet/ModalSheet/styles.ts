import { StyleSheet } from 'react-native';

// Only the corners: the sheet's fill stays the facility's own.
export const ZuModalSheetStyles = StyleSheet.create({
  modalSheetBackground: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  modalSheetBackgroundEmptyHandle: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
});
