import * as Sentry from '@sentry/react-native';

/**
 * Error reporting. Without a DSN (tests, local development, the web build
 * against the mock server) nothing leaves the device: reports are kept in
 * memory so tests can see what would have been sent.
 */
let enabled = false;
const recorded: unknown[] = [];

export const initErrorReporting = (dsn: string | undefined): void => {
  if (!dsn || process.env.JEST_WORKER_ID !== undefined) return;
  Sentry.init({ dsn });
  enabled = true;
};

export const reportError = (error: unknown): void => {
  if (enabled) {
    Sentry.captureException(error);
    return;
  }
  recorded.push(error);
};

export const getRecordedErrorReports = (): readonly unknown[] => recorded;
export const clearRecordedErrorReports = (): void => {
  recorded.length = 0;
};
