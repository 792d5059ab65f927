import { resolveCatalogueSwitch, resolveEnvironment } from './config';

describe('build-time switches', () => {
  it.each([
    ['production', 'production'],
    ['Production', 'development'],
    ['PRODUCTION', 'development'],
    ['prod', 'development'],
    [' production', 'development'],
    ['', 'development'],
    [undefined, 'development'],
  ])('environment text %p gives %s', (value, expected) => {
    expect(resolveEnvironment(value)).toBe(expected);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('catalogue switch %p mounts the catalogue: %s', (value, expected) => {
    expect(resolveCatalogueSwitch(value)).toBe(expected);
  });
});

describe('the catalogue root', () => {
  /** Reads the configuration of a build whose catalogue setting is `value` (absent when undefined). */
  const catalogueRootOf = (value: string | undefined) => {
    const { extra } = jest.requireMock<{ expoConfig: { extra: Record<string, string> } }>(
      'expo-constants',
    ).expoConfig;
    const previous = extra.GOOGLE_BOOKS_API_URL;
    if (value === undefined) delete extra.GOOGLE_BOOKS_API_URL;
    else extra.GOOGLE_BOOKS_API_URL = value;
    let root: string | undefined;
    try {
      jest.isolateModules(() => {
        root = (require('./config') as typeof import('./config')).GOOGLE_BOOKS_API_URL;
      });
    } finally {
      extra.GOOGLE_BOOKS_API_URL = previous;
    }
    return root;
  };

  it.each([
    ['unset', undefined, 'https://www.googleapis.com/books/'],
    ['empty', '', 'https://www.googleapis.com/books/'],
    [
      'the mock server',
      'http://127.0.0.1:4010/google-books/books/',
      'http://127.0.0.1:4010/google-books/books/',
    ],
  ])('is the public catalogue unless a build sets one: %s', (_case, value, expected) => {
    expect(catalogueRootOf(value)).toBe(expected);
  });
});
