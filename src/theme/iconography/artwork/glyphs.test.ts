import { allElements, readSvg } from '@/theme/iconography/readSvg.testUtil';
import { getSvg, svgs, type SvgName } from '@/theme/iconography/svgs';

import { boundsNear, inkBounds, paintsOf, pixelAt } from './drawing.testUtil';
import { isPlaceholderArtwork } from './placeholder';

const shapesOf = (text: string) =>
  allElements(readSvg(text)).filter((element) => element.tag === 'path');

/** Members whose root fill is the caller's colour, which their outlines enclose. */
const ROOT_FILLED = ['profile', 'sharedBookshelf', 'sharedProfile'];

describe('application glyphs', () => {
  it.each([
    ['graveyard', 24, 24],
    ['wishlist', 24, 24],
    ['profile', 24, 24],
    ['sharedBookshelf', 24, 24],
    ['sharedProfile', 24, 24],
    ['dropdown', 16, 17],
    ['magicPen', 24, 24],
    ['editStyle', 24, 24],
    ['edit2', 24, 24],
    ['trash2', 24, 24],
    ['bag2', 20, 20],
    ['cancel', 24, 24],
    ['add', 24, 24],
    ['inviteUser', 24, 24],
    ['circleX', 24, 24],
    ['vector20', 16, 16],
    ['error', 24, 24],
    ['information', 24, 24],
    ['success', 24, 24],
    ['warning', 24, 24],
    ['laurel', 23, 42],
    ['rateGoodLeft', 23, 42],
    ['rateGoodRight', 23, 42],
    ['rateClassicLeft', 23, 42],
    ['rateClassicRight', 23, 42],
    ['rateThumb', 24, 24],
    ['logo', 75, 22],
    ['curatorTag', 18, 18],
    ['quotes', 22, 18],
  ] as const)('%s is drawn on its own %i by %i canvas, inside it', (key, width, height) => {
    expect(isPlaceholderArtwork(svgs[key])).toBe(false);
    const text = getSvg('#D42626', key, '#0D60DB');
    const { attributes } = readSvg(text);
    expect(attributes).toMatchObject({
      width: String(width),
      height: String(height),
      viewBox: `0 0 ${width} ${height}`,
    });
    expect(attributes.preserveAspectRatio).toBeUndefined();
    expect(attributes.fill).toBe(ROOT_FILLED.includes(key) ? '#D42626' : 'none');
    const [left, top, right, bottom] = inkBounds(text) ?? [];
    expect(left).toBeGreaterThanOrEqual(-0.01);
    expect(top).toBeGreaterThanOrEqual(-0.01);
    expect(right).toBeLessThanOrEqual(width + 0.01);
    expect(bottom).toBeLessThanOrEqual(height + 0.01);
  });

  // Every member that ignores its arguments, with the only paints it may use.
  it.each<[SvgName, string[]]>([
    ['magicPen', ['#101828']],
    ['editStyle', ['#101828']],
    ['vector20', ['black']],
    ['circleX', ['#8C94A2']],
    ['logo', ['#101828']],
    ['error', ['#F45A5A']],
    ['information', ['#5383EC', 'white']],
    ['warning', ['#FFC600']],
    ['bag2', ['#101828']],
    ['rateThumb', ['#0D60DB', 'white']],
    ['rateGoodLeft', ['#85B6FF']],
    ['rateGoodRight', ['#85B6FF']],
    ['rateClassicLeft', ['#B08AFF']],
    ['rateClassicRight', ['#B08AFF']],
    ['edit2', ['#101828']],
    ['trash2', ['#F04438']],
    ['cancel', ['white', '#D42626']],
    ['add', ['white', '#12B76A']],
    ['quotes', ['#8C94A2']],
    ['inviteUser', ['#8C94A2']],
    ['curatorTag', ['#0D60DB', 'white']],
  ])('%s keeps its own colours %j whatever it is given', (key, paints) => {
    const text = getSvg(undefined, key);
    // The clear buttons pass dark grey and the menu passes the bin's own red.
    for (const args of [['#344054'], ['#F04438', '#FFFFFF', '4'], ['rgba(0, 0, 0, 0.25)']]) {
      expect(getSvg(args[0], key, args[1], args[2])).toBe(text);
    }
    expect(paintsOf(text)).toEqual(paints);
  });

  it.each(['graveyard', 'wishlist'] as const)(
    '%s outlines every shape in the colour, 1.5 wide and rounded, and fills nothing',
    (key) => {
      for (const color of ['#FFFFFF', 'black', 'rgba(0, 0, 0, 0.25)']) {
        const text = getSvg(color, key, '#0D60DB', '4');
        expect(text).toBe(getSvg(color, key));
        for (const { attributes } of shapesOf(text)) {
          expect(attributes).toMatchObject({
            stroke: color,
            'stroke-width': '1.5',
            'stroke-linecap': 'round',
            'stroke-linejoin': 'round',
          });
          expect(attributes.fill ?? 'none').toBe('none');
        }
      }
    },
  );

  it.each([
    ['laurel', '#85B6FF', '#85B6FF'],
    ['laurel', '#B08AFF', '#B08AFF'],
    ['dropdown', '#101828', '#101828'],
    ['success', '#12B76A', '#12B76A'],
    ['success', '#0D60DB', '#0D60DB'],
    ['success', 'transparent', 'transparent'],
    ['success', undefined, '#58A65C'],
  ] as const)('%s fills every shape with the colour %p, as %s', (key, color, fill) => {
    const shapes = shapesOf(getSvg(color, key, '#ABC123', '3'));
    expect(shapes.length).toBeGreaterThan(0);
    for (const { attributes } of shapes) {
      expect(attributes.fill).toBe(fill);
      expect(attributes.stroke).toBeUndefined();
    }
  });

  it.each(['#FFFFFF', '#101828'])(
    'profile fills its bust with %s and keeps its outlines #101828',
    (color) => {
      const text = getSvg(color, 'profile', '#ABC123');
      expect(readSvg(text).attributes.fill).toBe(color);
      for (const { attributes } of shapesOf(text)) {
        expect(attributes.stroke).toBe('#101828');
        expect(attributes.fill).toBeUndefined();
      }
    },
  );

  it.each([
    ['sharedBookshelf', 4],
    ['sharedProfile', 1],
  ] as const)(
    '%s takes its root fill from the colour and its outlines from the stroke colour',
    (key, outlines) => {
      for (const stroke of ['#101828', 'rgba(0, 0, 0, 0.25)']) {
        const text = getSvg('transparent', key, stroke, '3');
        expect(readSvg(text).attributes.fill).toBe('transparent');
        const shapes = shapesOf(text);
        expect(shapes).toHaveLength(outlines);
        for (const { attributes } of shapes) {
          expect(attributes).toMatchObject({ stroke, 'stroke-width': '1.5' });
        }
      }
      // Without a stroke colour nothing is outlined, rather than "undefined".
      const bare = getSvg('transparent', key);
      expect(shapesOf(bare).every(({ attributes }) => attributes.stroke === undefined)).toBe(true);
    },
  );

  it.each([
    ['rateGoodLeft', '#85B6FF'],
    ['rateClassicLeft', '#B08AFF'],
  ] as const)('%s is the laurel drawn in %s', (key, color) => {
    expect(getSvg(undefined, key)).toBe(getSvg(color, 'laurel'));
  });

  it.each([
    ['rateGoodLeft', 'rateGoodRight'],
    ['rateClassicLeft', 'rateClassicRight'],
  ] as const)('%s and %s mirror each other about x = 11.5', (left, right) => {
    const numbers = (key: SvgName) => {
      const [leaves] = shapesOf(getSvg(undefined, key));
      return leaves.attributes.d
        .replace(/[A-Za-z]/g, ' ')
        .trim()
        .split(/\s+/)
        .map(Number);
    };
    const [leftNumbers, rightNumbers] = [numbers(left), numbers(right)];
    expect(rightNumbers).toHaveLength(leftNumbers.length);
    leftNumbers.forEach((value, index) => {
      const mirrored = index % 2 === 0 ? 23 - value : value;
      expect(rightNumbers[index]).toBeCloseTo(mirrored, 5);
    });
    const leftInk = inkBounds(getSvg(undefined, left));
    if (leftInk === undefined) throw new Error(`${left} draws nothing`);
    const [l, t, r, b] = leftInk;
    expect(inkBounds(getSvg(undefined, right))).toEqual(boundsNear([23 - r, t, 23 - l, b], 2));
  });

  it('draws editStyle exactly as magicPen', () => {
    expect(getSvg('#FFFFFF', 'editStyle')).toBe(getSvg('#FFFFFF', 'magicPen'));
  });

  it('spreads the word mark across its whole box', () => {
    expect(inkBounds(getSvg('#FFFFFF', 'logo'))).toEqual(boundsNear([0, 0, 75, 22], 2));
  });

  // A point of the cut-out mark must show through; a point of the disc must not.
  it.each<[SvgName, [number, number], [number, number]]>([
    ['circleX', [12, 12], [12, 3]],
    ['error', [14, 14], [12, 3]],
    ['success', [13.8, 12], [12, 3]],
    ['warning', [12, 12], [12, 21]],
    ['warning', [12, 17.75], [6, 20]],
  ])('%s cuts its mark out at %j and paints %j', (key, hole, paint) => {
    const text = getSvg('#101828', key);
    expect(pixelAt(text, ...hole).a).toBe(0);
    expect(pixelAt(text, ...paint).a).toBe(255);
  });

  it('writes the letter i on the information disc in white', () => {
    expect(pixelAt(getSvg('#101828', 'information'), 12, 13)).toEqual({
      r: 255,
      g: 255,
      b: 255,
      a: 255,
    });
  });
});
