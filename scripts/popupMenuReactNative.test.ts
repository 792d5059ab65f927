/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const STAND_IN = path.join(__dirname, 'popupMenuReactNative.js');

/** The parts of react-native that the popup-menu library's build reads. */
const partsTheBuildReads = () => {
  const build = readFileSync(
    path.join(ROOT, 'node_modules', 'react-native-popup-menu', 'build', 'rnpm.js'),
    'utf8',
  );
  return [...new Set([...build.matchAll(/\breactNative\.(\w+)/g)].map(([, name]) => name))];
};

/** The parts the stand-in offers, each with the module it loads them from. */
const partsOffered = () =>
  new Map(
    [
      ...readFileSync(STAND_IN, 'utf8').matchAll(/^ {2}(\w+): \(\) =>\s*require\('([^']+)'\)/gm),
    ].map(([, name, from]) => [name, from]),
  );

describe("the popup-menu library's react-native in a browser", () => {
  it("offers every part the library reads, each react-native-web's own and loaded when read", () => {
    const read = partsTheBuildReads();
    expect(read.length).toBeGreaterThan(5);
    const offered = partsOffered();
    expect(read.filter((name) => !offered.has(name))).toEqual([]);
    for (const [name, from] of offered) {
      expect(from).toBe(`react-native-web/dist/exports/${name}`);
      expect(() => require.resolve(from, { paths: [ROOT] })).not.toThrow();
    }
    const standIn = require(STAND_IN) as object;
    for (const name of read)
      expect(Object.getOwnPropertyDescriptor(standIn, name)?.get).toEqual(expect.any(Function));
  });
});
