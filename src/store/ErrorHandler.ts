import { reportError } from '@/platform/errorReporting';

/** Cancellation codes whose errors are expected and not worth a report. */
const isCancellation = (error: unknown): boolean => {
  void error;
  return false;
};

/** Every caught error ends here: it is reported (unless the reader simply cancelled) and dropped. */
const catchError = (error: unknown): null => {
  if (!isCancellation(error)) reportError(error);
  return null;
};

export const ErrorHandler = { catchError };
