import { allElements, readSvg } from '@/theme/iconography/readSvg.testUtil';
import { getSvg, svgs, type SvgName } from '@/theme/iconography/svgs';

import { boundsNear, elementInkBounds, inkBounds, paintsOf, type Bounds } from './drawing.testUtil';
import { isPlaceholderArtwork } from './placeholder';

const drawnShapes = (text: string) =>
  allElements(readSvg(text)).filter((element) => element.tag === 'path');

describe('service and store marks', () => {
  it.each([
    ['apple', '20', '22'],
    ['amazon', '24', '24'],
    ['google', '24', '24'],
    ['poweredByGoogle', '137', '18'],
    ['goodreads', '24', '24'],
    ['bookshop', '24', '24'],
  ] as const)('%s is drawn on its own %s by %s canvas', (key, width, height) => {
    expect(isPlaceholderArtwork(svgs[key])).toBe(false);
    const text = getSvg('#101828', key);
    const { attributes } = readSvg(text);
    expect(attributes).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    expect(attributes.fill).toBe('none');
    expect(attributes.preserveAspectRatio).toBeUndefined();
    expect(inkBounds(text)).toBeDefined();
  });

  it.each([
    ['apple', '#000', 1],
    ['apple', '#FFFFFF', 1],
    ['amazon', '#FFFFFF', 2],
    ['amazon', '#344054', 2],
    ['amazon', 'rgba(0, 0, 0, 0.25)', 2],
  ] as const)('%s fills every one of its shapes with %s', (key, color, shapeCount) => {
    const text = getSvg(color, key, '#ABC123', '3');
    const shapes = drawnShapes(text);
    expect(shapes).toHaveLength(shapeCount);
    for (const { attributes } of shapes) {
      expect(attributes.fill).toBe(color);
      expect(attributes.stroke).toBeUndefined();
    }
    expect(text).not.toContain('#ABC123');
  });

  it("keeps the counter of Amazon's a open with the even-odd rule, but not the arrow's", () => {
    const [letter, arrow] = drawnShapes(getSvg('#101828', 'amazon'));
    expect(letter.attributes['fill-rule']).toBe('evenodd');
    expect(arrow.attributes['fill-rule']).toBeUndefined();
  });

  it.each([
    ['google', ['#4285F4', '#34A853', '#FBBC04', '#EA4335']],
    ['poweredByGoogle', ['#344054']],
    ['goodreads', ['#814910']],
    ['bookshop', ['#101828']],
  ] as const)('%s draws in its own colours only, whatever it is given', (key, paints) => {
    const text = getSvg(undefined, key);
    for (const args of [['#344054'], ['#FFFFFF', '#000000', '4'], ['black']]) {
      expect(getSvg(args[0], key, args[1], args[2])).toBe(text);
    }
    expect(paintsOf(text)).toEqual(paints);
  });

  // Measures from the marks' descriptions, checked on the drawn ink of the
  // whole mark or of one part, found by its place under the root.
  it.each<[SvgName, string, number[], Bounds]>([
    ['apple', 'mark', [], [0.7, 0, 19.23, 22]],
    ['amazon', 'letter a', [0], [5.17, 1, 19.51, 17.63]],
    ['amazon', 'arrow', [1], [1, 17.38, 23, 23]],
    ['google', 'G', [], [0, 0, 23.77, 24]],
    ['google', 'blue crossbar and arc', [0, 0], [12.24, 9.84, 23.77, 21.1]],
    ['poweredByGoogle', 'words Powered by', [0], [1.12, 2.82, 78.42, 15.86]],
    ['poweredByGoogle', 'Google wordmark', [1], [85.07, 0.09, 136.62, 17.46]],
    ['goodreads', 'g', [], [5, 1, 19, 23]],
    ['bookshop', 'B', [], [1, 3, 23, 21]],
  ])('%s: the %s lies where its description puts it', (key, _, place, bounds) => {
    const text = getSvg('#101828', key);
    const part = place.reduce((element, index) => element.children[index], readSvg(text));
    expect(place.length === 0 ? inkBounds(text) : elementInkBounds(text, part)).toEqual(
      boundsNear(bounds),
    );
  });

  it.each([
    ['google', ['0', '24']],
    ['poweredByGoogle', ['85', '52']],
  ] as const)('%s clips its letters to a region of its own document', (key, [x, width]) => {
    const root = readSvg(getSvg('#101828', key));
    const elements = allElements(root);
    const group = elements.find((element) => element.tag === 'g');
    const clip = elements.find((element) => element.tag === 'clipPath');
    expect(group?.attributes['clip-path']).toBe(`url(#${clip?.attributes.id})`);
    const [region] = clip?.children ?? [];
    expect([region.attributes.x ?? '0', region.attributes.width]).toEqual([x, width]);
    expect(region.attributes.height).toBe(root.attributes.height);
  });
});
