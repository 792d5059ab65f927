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
