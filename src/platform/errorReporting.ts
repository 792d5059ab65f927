import type { Breadcrumb } from '@sentry/react-native';

/** What the app uses of the error-reporting client. */
export interface ErrorReportingClient {
  init: (options: {
    dsn: string;
    beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb;
  }) => void;
  captureException: (error: unknown) => unknown;
}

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

/**
 * Error reporting. Without a DSN (tests, local development, the web build against the mock
 * server) nothing leaves the device: reports are kept in memory so tests can see what would
 * have been sent. With one, the client is loaded on demand, so a build without a DSN does not
 * carry it; reports made while it loads are sent once it is there, in order.
 */
export const createErrorReporting = (load: () => Promise<ErrorReportingClient>) => {
  let client: Promise<ErrorReportingClient | undefined> | undefined;
  const recorded: unknown[] = [];
  return {
    init(dsn: string | undefined): void {
      if (!dsn) return;
      client = load().then(
        (loaded) => {
          loaded.init({ dsn, beforeBreadcrumb: redactBreadcrumb });
          return loaded;
        },
        (failure: unknown) => {
          // Without its client (its part of the bundle did not load) the app carries on, and
          // what it would have reported stays on the device.
          recorded.push(failure);
          return undefined;
        },
      );
    },
    report(error: unknown): void {
      if (!client) {
        recorded.push(error);
        return;
      }
      void client.then((loaded) => {
        if (loaded) loaded.captureException(error);
        else recorded.push(error);
      });
    },
    recorded,
  };
};

const errorReporting = createErrorReporting(() => import('@sentry/react-native'));

export const initErrorReporting = (dsn: string | undefined): void => {
  // The client leaves a timer running, which would keep a test run alive.
  if (process.env.JEST_WORKER_ID !== undefined) return;
  errorReporting.init(dsn);
};

export const reportError = (error: unknown): void => errorReporting.report(error);

export const getRecordedErrorReports = (): readonly unknown[] => errorReporting.recorded;
export const clearRecordedErrorReports = (): void => {
  errorReporting.recorded.length = 0;
};
