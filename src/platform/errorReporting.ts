import * as Sentry from '@sentry/react-native';
import type { Breadcrumb } from '@sentry/react-native';

/**
 * Error reporting. Without a DSN (tests, local development, the web build
 * against the mock server) nothing leaves the device: reports are kept in
 * memory so tests can see what would have been sent.
 */
let enabled = false;
const recorded: unknown[] = [];

/**
 * The reporter keeps a breadcrumb of every request with its whole address, and the catalogue's
 * key travels in the query; its value must not leave the device with a report.
 */
export const redactBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => {
  const url: unknown = breadcrumb.data?.url;
  if (typeof url !== 'string') return breadcrumb;
  return {
    ...breadcrumb,
    data: { ...breadcrumb.data, url: url.replace(/([?&]key=)[^&#]*/gi, '$1[redacted]') },
  };
};

export const initErrorReporting = (dsn: string | undefined): void => {
  if (!dsn || process.env.JEST_WORKER_ID !== undefined) return;
  Sentry.init({ dsn, beforeBreadcrumb: redactBreadcrumb });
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
