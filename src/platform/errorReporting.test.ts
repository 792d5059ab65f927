import { redactBreadcrumb } from './errorReporting';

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
