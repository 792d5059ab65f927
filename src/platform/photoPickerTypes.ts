/** How a picture is asked for; both sources take the same settings. */
export interface PhotoPickerOptions {
  width: number;
  height: number;
  /** Square cropping to width × height. */
  cropping: boolean;
  /** 1 keeps every detail. */
  compressionQuality: number;
}

/** A picture the reader took or chose, as a local file. */
export interface PickedImage {
  path: string;
}

/**
 * The camera and the photo library. A failure carries the picker's `code`
 * (`PICKER_ERROR_CODES`, or another) and a message.
 */
export interface PhotoPicker {
  /** The front camera. */
  openCamera: (options: PhotoPickerOptions) => Promise<PickedImage>;
  /** Photos only. */
  openLibrary: (options: PhotoPickerOptions) => Promise<PickedImage>;
}

export const pickerError = (code: string, message: string): Error & { code: string } =>
  Object.assign(new Error(message), { code });
