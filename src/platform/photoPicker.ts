/**
 * The browser's picker, where the native library cannot load: a file chooser (the camera
 * where the device offers it), with the picture cropped to a centred square on a canvas.
 * The codes are shared so errors are told apart alike.
 */
import { PICKER_ERROR_CODES } from './photoPickerCodes';
import { pickerError, type PhotoPicker, type PhotoPickerOptions } from './photoPickerTypes';

export { PICKER_ERROR_CODES } from './photoPickerCodes';

export const isPhotoPickerAvailable = (): boolean => typeof document !== 'undefined';

const chooseFile = (capture: boolean): Promise<File> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(pickerError(PICKER_ERROR_CODES.CANCELLED, 'User cancelled image selection'));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(pickerError(PICKER_ERROR_CODES.CANCELLED, 'User cancelled image selection'));
    });
    document.body.appendChild(input);
    input.click();
  });

const loadImage = (file: File): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(pickerError('E_NO_IMAGE_DATA_FOUND', 'The chosen file is not a picture'));
    };
    image.src = address;
  });

/** The largest centred square of the picture, drawn at the asked size. */
const cropToSquare = async (
  file: File,
  { width, height, compressionQuality }: PhotoPickerOptions,
): Promise<string> => {
  const image = await loadImage(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw pickerError('E_CROPPER_IMAGE_NOT_FOUND', 'The picture cannot be cropped');
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    width,
    height,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', compressionQuality),
  );
  if (!blob) throw pickerError('E_CROPPER_IMAGE_NOT_FOUND', 'The picture cannot be cropped');
  return URL.createObjectURL(blob);
};

const pick = async (capture: boolean, options: PhotoPickerOptions) => {
  const file = await chooseFile(capture);
  const path = options.cropping ? await cropToSquare(file, options) : URL.createObjectURL(file);
  return { path };
};

export const photoPicker: PhotoPicker = {
  openCamera: (options) => pick(true, options),
  openLibrary: (options) => pick(false, options),
};
