import { allElements, readSvg } from '@/theme/iconography/readSvg.testUtil';
import { getSvg } from '@/theme/iconography/svgs';

import {
  definitionOf,
  drawnAt,
  elementsById,
  numbersOf,
  pixelAt,
  pixelDifference,
  rasterise,
  stopsOf,
} from './drawing.testUtil';

describe('spine textures', () => {
  it.each([
    ['textureHeadband', [73, 168], [2.71552, 0.9375], [198.23, 157.5]],
    ['textureHeadbandWithPage', [70, 168], [2.71552, 0.9375], [190.09, 157.5]],
    ['textureBinding', [57, 168], [3.57955, 0.9375], [204.03, 157.5]],
    ['textureBindingWithPage', [58, 181], [2.71552, 0.9375], [157.5, 169.69]],
    ['textureForeEdge', [37, 160], [5.25, 0.984375], [194.25, 157.5]],
    ['textureForeEdgeWithPage', [35, 168], [5.25, 0.9375], [183.75, 157.5]],
  ] as const)(
    '%s burns paper grain over a %j rectangle in tiles of %j of it',
    (key, [width, height], [tileWidth, tileHeight], inUnits) => {
      const document = getSvg(undefined, key);
      const byId = elementsById(document);
      const [group, ...rest] = readSvg(document).children;
      expect(rest.map((element) => element.tag)).toEqual(['defs']);
      expect(group.attributes).toEqual({ style: 'mix-blend-mode:color-burn' });
      const [rect] = group.children;
      expect(group.children).toHaveLength(1);
      expect(numbersOf(rect, 'x', 'y', 'width', 'height', 'rx')).toEqual([0, 0, width, height, 3]);
      expect(rect.attributes['fill-opacity']).toBe('0.3');
      const pattern = definitionOf(byId, rect.attributes.fill);
      expect(pattern?.attributes).toMatchObject({
        patternContentUnits: 'objectBoundingBox',
        width: String(tileWidth),
        height: String(tileHeight),
      });
      expect(pattern?.attributes.patternUnits ?? 'objectBoundingBox').toBe('objectBoundingBox');
      expect(tileWidth * width).toBeCloseTo(inUnits[0], 1);
      expect(tileHeight * height).toBeCloseTo(inUnits[1], 1);
      // The 315-pixel picture fills one tile exactly, in the rectangle's units.
      const [use] = pattern?.children ?? [];
      const [scaleX, scaleY] = (/^scale\((.+)\)$/.exec(use.attributes.transform)?.[1] ?? '')
        .split(' ')
        .map(Number);
      expect(scaleX * 315).toBeCloseTo(tileWidth, 4);
      expect(scaleY * 315).toBeCloseTo(tileHeight, 4);
      expect(numbersOf(byId.get(use.attributes['xlink:href'].slice(1)), 'width', 'height')).toEqual(
        [315, 315],
      );
      // Taller than its tile, so the grain starts again lower down.
      expect(height).toBeGreaterThan(inUnits[1]);
    },
  );
});

describe('spine light', () => {
  it.each([
    ['bodyShadowLarge', [68, 200], 58],
    ['bodyShadowMedium', [58, 180], 44],
    ['bodyShadowSmall', [50, 200], 30],
  ] as const)(
    '%s shades a %j rectangle from its right end at x %i to x 0',
    (key, [width, height], rightEnd) => {
      const document = getSvg(undefined, key);
      const shapes = allElements(readSvg(document)).filter((element) => element.tag === 'rect');
      expect(shapes).toHaveLength(1);
      expect(numbersOf(shapes[0], 'x', 'y', 'width', 'height')).toEqual([0, 0, width, height]);
      const gradient = definitionOf(elementsById(document), shapes[0].attributes.fill);
      const [x1, y1, x2, y2] = numbersOf(gradient, 'x1', 'y1', 'x2', 'y2');
      expect([x1, x2]).toEqual([rightEnd, 0]);
      expect(Math.abs(y2 - y1)).toBeLessThan(rightEnd / 10);
      expect(stopsOf(gradient)).toEqual([
        [0, 'black', 0.1],
        [0.055, '#323232', 0.1],
        [0.479, 'white', 0.1],
        [0.997, 'white', 0.1],
      ]);
    },
  );

  it('lights a 3-wide strip down the left edge, fading from about 0.26 to nothing', () => {
    const document = getSvg(undefined, 'bookShadowLeftLarge');
    const [strip] = allElements(readSvg(document)).filter((element) => element.tag === 'rect');
    expect(numbersOf(strip, 'x', 'width', 'height')).toEqual([0, 3, 160]);
    const gradient = definitionOf(elementsById(document), strip.attributes.fill);
    expect(numbersOf(gradient, 'x1', 'x2')).toEqual([-0.5, 3]);
    expect(stopsOf(gradient)).toEqual([
      [0, 'white', 0.3],
      [1, 'white', 0],
    ]);
    expect(pixelAt(document, 0.05, 80, 20).a / 255).toBeCloseTo(0.26, 1);
    expect(pixelAt(document, 5, 80).a).toBe(0);
  });

  it('lights the top edge, fading downwards, and darkens it faintly to the right', () => {
    const document = getSvg(undefined, 'shadowTop');
    const byId = elementsById(document);
    const [light, tint] = allElements(readSvg(document)).filter(
      (element) => element.tag === 'rect',
    );
    expect(numbersOf(light, 'width', 'height')).toEqual([44, 3]);
    expect(numbersOf(tint, 'width', 'height')).toEqual([44, 3]);
    const down = definitionOf(byId, light.attributes.fill);
    expect(numbersOf(down, 'y1', 'y2')).toEqual([-0.5, 3]);
    expect(stopsOf(down)).toEqual([
      [0, 'white', 0.3],
      [1, '#D9D9D9', 0],
    ]);
    expect(tint.attributes['fill-opacity']).toBe('0.2');
    const across = definitionOf(byId, tint.attributes.fill);
    expect(numbersOf(across, 'x1', 'x2')).toEqual([0, 44]);
    expect(stopsOf(across)).toEqual([
      [0.041, 'white', 0.1],
      [1, 'black', 0.35],
    ]);
  });
});

describe('a wide spine drawn with its texture', () => {
  const [WIDTH, HEIGHT] = [54.67, 152.08];

  /** A spine box on a 390 by 844 window, its body colour beneath, clipped to its rounded rectangle. */
  const spine = (body: string, layers = '') =>
    rasterise(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">` +
        `<clipPath id="spine"><rect width="${WIDTH}" height="${HEIGHT}" rx="3"/></clipPath>` +
        `<g clip-path="url(#spine)"><rect width="${WIDTH}" height="${HEIGHT}" fill="${body}"/>` +
        `${layers}</g></svg>`,
      4,
    ).render().pixels;

  it.each(['#D42626', '#0D60DB', '#FEC84B', '#344054'])(
    'keeps a %s spine its colour: the grain changes it only faintly, but all over',
    (body) => {
      const bare = spine(body);
      const textured = spine(
        body,
        drawnAt(getSvg(undefined, 'textureHeadbandWithPage'), WIDTH, HEIGHT),
      );
      const { mean, largest, changedShare } = pixelDifference(bare, textured);
      expect(mean).toBeLessThan(10);
      expect(largest).toBeLessThan(48);
      expect(changedShare).toBeGreaterThan(0.3);
    },
  );
});
