/**
 * Stand-in for the photo picker where it cannot load (web: the library
 * crashes at import). The codes are shared so errors are told apart alike.
 */
export { PICKER_ERROR_CODES } from './photoPickerCodes';

export const isPhotoPickerAvailable = (): boolean => false;
