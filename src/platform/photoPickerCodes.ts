import type { PickerErrorCode } from 'react-native-image-crop-picker';

/** The picker's error codes the app tells apart; every other code is a plain failure. */
export const PICKER_ERROR_CODES = {
  CANCELLED: 'E_PICKER_CANCELLED',
  CAMERA_PERMISSION: 'E_NO_CAMERA_PERMISSION',
  LIBRARY_PERMISSION: 'E_NO_LIBRARY_PERMISSION',
} as const satisfies Record<string, PickerErrorCode>;
