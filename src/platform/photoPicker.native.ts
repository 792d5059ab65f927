import ImageCropPicker from 'react-native-image-crop-picker';

export { PICKER_ERROR_CODES } from './photoPickerCodes';

export const isPhotoPickerAvailable = (): boolean =>
  typeof ImageCropPicker?.openPicker === 'function';
