import { APPLE_SIGN_IN_CANCELLED_CODE } from '@/platform/appleSignIn';
import { GOOGLE_SIGN_IN_CANCELLED_CODE } from '@/platform/googleSignIn';
import { PICKER_ERROR_CODES } from '@/platform/photoPicker';
import { reportError } from '@/platform/errorReporting';
import { isObject } from '@/utils/comparisons';

interface ErrorWithCode {
  code: unknown;
}

/**
 * Every caught error ends here. Static members are called through the class
 * name, so `catchError` keeps working when handed around detached.
 */
export class ErrorHandler {
  /** Reports the error unless the reader simply cancelled; never raises, always null. */
  static catchError(error: unknown): null {
    try {
      if (!ErrorHandler.isIgnoredError(error)) reportError(error);
    } catch {
      // Inspecting or reporting a hostile value must not take the caller down with it.
    }
    return null;
  }

  static isIgnoredError(error: unknown): boolean {
    let ignored = false;
    try {
      ignored =
        ErrorHandler.isErrorWithCode(error) &&
        (ErrorHandler.isAppleSignInCancelledError(error) ||
          ErrorHandler.isGoogleSignInCancelledError(error) ||
          ErrorHandler.isImagePickerCanceledError(error));
    } catch {
      // A value that cannot be inspected is not a known cancellation.
    }
    return ignored;
  }

  static isErrorWithCode(error: unknown): error is ErrorWithCode {
    return isObject(error) && 'code' in error;
  }

  static isAppleSignInCancelledError(error: ErrorWithCode): boolean {
    return error.code === APPLE_SIGN_IN_CANCELLED_CODE;
  }

  static isImagePickerCanceledError(error: ErrorWithCode): boolean {
    return error.code === PICKER_ERROR_CODES.CANCELLED;
  }

  static isGoogleSignInCancelledError(error: ErrorWithCode): boolean {
    return error.code === GOOGLE_SIGN_IN_CANCELLED_CODE;
  }
}
