import ImageCropPicker from 'react-native-image-crop-picker';

import type { PhotoPicker, PhotoPickerOptions } from './photoPickerTypes';

export { PICKER_ERROR_CODES } from './photoPickerCodes';

export const isPhotoPickerAvailable = (): boolean =>
  typeof ImageCropPicker?.openPicker === 'function';

const settings = ({ width, height, cropping, compressionQuality }: PhotoPickerOptions) => ({
  width,
  height,
  cropping,
  compressImageQuality: compressionQuality,
});

export const photoPicker: PhotoPicker = {
  openCamera: async (options) => {
    const image = await ImageCropPicker.openCamera({ ...settings(options), useFrontCamera: true });
    return { path: image.path };
  },
  openLibrary: async (options) => {
    const image = await ImageCropPicker.openPicker({ ...settings(options), mediaType: 'photo' });
    return { path: image.path };
  },
};
