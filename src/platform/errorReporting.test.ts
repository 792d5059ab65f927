import {
  createErrorReporting,
  redactBreadcrumb,
  type ErrorReportingClient,
} from './errorReporting';

const client = (): jest.Mocked<ErrorReportingClient> => ({
  init: jest.fn(),
  captureException: jest.fn(),
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('error reporting', () => {
  it('without a DSN loads no client and keeps every report on the device', async () => {
    const load = jest.fn(async () => client());
    const reporting = createErrorReporting(load);
    reporting.init('');
    reporting.report(new Error('boom'));
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(reporting.recorded).toEqual([new Error('boom')]);
  });

  it('with a DSN loads the client once, starts it with the DSN and sends reports made while it loads', async () => {
    const loaded = client();
    let finishLoading: (value: ErrorReportingClient) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<ErrorReportingClient>((resolve) => (finishLoading = resolve)),
    );
    const reporting = createErrorReporting(load);
    reporting.init('https://key@errors.example/1');
    reporting.report(new Error('first'));
    reporting.report(new Error('second'));
    await settle();
    expect(loaded.captureException).not.toHaveBeenCalled();

    finishLoading(loaded);
    await settle();
    reporting.report(new Error('third'));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded.init).toHaveBeenCalledWith({
      dsn: 'https://key@errors.example/1',
      beforeBreadcrumb: redactBreadcrumb,
    });
    expect(loaded.captureException.mock.calls).toEqual([
      [new Error('first')],
      [new Error('second')],
      [new Error('third')],
    ]);
    expect(reporting.recorded).toEqual([]);
  });

  it('keeps the reports on the device when the client cannot be loaded', async () => {
    const reporting = createErrorReporting(() => Promise.reject(new Error('chunk not loaded')));
    reporting.init('https://key@errors.example/1');
    reporting.report(new Error('boom'));
    await settle();
    expect(reporting.recorded).toEqual([new Error('chunk not loaded'), new Error('boom')]);
  });
});

describe('request breadcrumbs', () => {
  it.each([
    [
      'the key in the middle of a query',
      'https://books.example/v1/volumes?q=intitle:emma&key=secret-1&fields=items',
      'https://books.example/v1/volumes?q=intitle:emma&key=[redacted]&fields=items',
    ],
    ['the key first and last', 'https://x/?key=a1#top', 'https://x/?key=[redacted]#top'],
    ['no key', 'https://x/v1/users/me?page=1', 'https://x/v1/users/me?page=1'],
    ['a parameter only ending in "key"', 'https://x/?monkey=1', 'https://x/?monkey=1'],
  ])('keep %s out', (_case, url, expected) => {
    const breadcrumb = { category: 'fetch', data: { method: 'GET', url, status_code: 200 } };

    expect(redactBreadcrumb(breadcrumb)).toEqual({
      category: 'fetch',
      data: { method: 'GET', url: expected, status_code: 200 },
    });
  });

  it('leaves breadcrumbs without an address alone', () => {
    const breadcrumb = { category: 'navigation', message: 'Bookshelf' };
    expect(redactBreadcrumb(breadcrumb)).toBe(breadcrumb);
  });
});
