import { readSvg } from '@/theme/iconography/readSvg.testUtil';
import { getSvg, type SvgName } from '@/theme/iconography/svgs';

import { definitionOf, elementsById, numbersOf, pixelAt } from './drawing.testUtil';

const swatch = (key: SvgName) => {
  const document = getSvg(undefined, key);
  const byId = elementsById(document);
  const [group] = readSvg(document).children;
  const [shape] = group.children;
  const pattern = definitionOf(byId, shape.attributes.fill);
  const [use] = pattern?.children ?? [];
  return {
    document,
    mask: definitionOf(byId, group.attributes.mask),
    shape,
    pattern,
    use,
    image: definitionOf(byId, use?.attributes['xlink:href']),
  };
};

/** Where the picture lies, in canvas units: its size and its top-left corner. */
const placement = (key: SvgName) => {
  const { shape, use, image } = swatch(key);
  const [x, y, width, height] = numbersOf(shape, 'x', 'y', 'width', 'height');
  const [a, , , d, e, f] = (/^matrix\((.+)\)$/.exec(use.attributes.transform)?.[1] ?? '')
    .split(' ')
    .map(Number);
  const [pixelsWide, pixelsHigh] = numbersOf(image, 'width', 'height');
  return {
    unitsPerPixel: [a * width, d * height],
    size: [a * width * pixelsWide, d * height * pixelsHigh],
    corner: [x + e * width, y + f * height],
  };
};

describe('theme swatches', () => {
  it.each(['marbleThemeIcon', 'oakThemeIcon', 'mahoganyThemeIcon'] as const)(
    '%s is cut to a 40 by 40 square with corners rounded 6 by an alpha mask',
    (key) => {
      const { mask, document } = swatch(key);
      expect(mask?.attributes).toMatchObject({
        style: 'mask-type:alpha',
        maskUnits: 'userSpaceOnUse',
      });
      const [square] = mask?.children ?? [];
      expect(numbersOf(square, 'x', 'y', 'width', 'height', 'rx')).toEqual([0, 0, 40, 40, 6]);
      // On the card's grey the rounded corners show clear, the middle opaque.
      for (const [x, y] of [
        [0.5, 0.5],
        [39.5, 0.5],
        [0.5, 39.5],
        [39.5, 39.5],
      ]) {
        expect(pixelAt(document, x, y).a).toBe(0);
      }
      expect(pixelAt(document, 20, 20).a).toBe(255);
      expect(pixelAt(document, 6, 0.5).a).toBe(255);
    },
  );

  it('draws marble as plain white', () => {
    const { shape, document } = swatch('marbleThemeIcon');
    expect(shape.attributes.fill).toBe('white');
    expect(pixelAt(document, 20, 20)).toEqual({ r: 255, g: 255, b: 255, a: 255 });
  });

  it('shows the middle of the oak picture, scaled to the canvas height', () => {
    const { unitsPerPixel, size, corner } = placement('oakThemeIcon');
    expect(numbersOf(swatch('oakThemeIcon').shape, 'width', 'height')).toEqual([40, 40]);
    expect(unitsPerPixel.map((scale) => scale * 647)).toEqual([
      expect.closeTo(40, 3),
      expect.closeTo(40, 3),
    ]);
    expect(size[0]).toBeCloseTo(59.97, 2);
    expect(corner[0]).toBeCloseTo(-9.985, 2);
    expect(corner[1]).toBeCloseTo(0, 5);
  });

  it('shows a window of the mahogany picture from a rectangle reaching 28 above the canvas', () => {
    const { shape } = swatch('mahoganyThemeIcon');
    expect(numbersOf(shape, 'x', 'y', 'width', 'height')).toEqual([0, -28, 82, 71]);
    const { unitsPerPixel, size, corner } = placement('mahoganyThemeIcon');
    expect(unitsPerPixel[0]).toBeCloseTo(unitsPerPixel[1], 5);
    expect(unitsPerPixel[1] * 360).toBeCloseTo(71, 3);
    expect(size[0]).toBeCloseTo(106.3, 1);
    // The canvas shows about 203 by 203 pixels from about 62 in and 142 down.
    expect(-corner[0] / unitsPerPixel[0]).toBeCloseTo(61.6, 0);
    expect((0 - corner[1]) / unitsPerPixel[1]).toBeCloseTo(142, 0);
    expect(40 / unitsPerPixel[0]).toBeCloseTo(202.8, 0);
  });
});

describe('the selected mark', () => {
  const document = getSvg(undefined, 'selectedIcon');

  it('is one blue disc of radius 10, the tick cut out by the even-odd rule', () => {
    const [disc, ...rest] = readSvg(document).children;
    expect(rest).toEqual([]);
    expect(disc.attributes).toMatchObject({ fill: '#0D60DB', 'fill-rule': 'evenodd' });
    expect(pixelAt(document, 10, 2)).toEqual({ r: 0x0d, g: 0x60, b: 0xdb, a: 255 });
    expect(pixelAt(document, 0.4, 0.4).a).toBe(0);
  });

  it.each([
    ['its vertex, below and left of the centre', 8.5, 13],
    ['its short arm', 7, 11.5],
    ['its long arm', 12, 9.5],
  ])('is clear at %s', (_, x, y) => {
    expect(pixelAt(document, x, y, 8).a).toBe(0);
  });

  it('stays blue just outside the tick', () => {
    for (const [x, y] of [
      [8.5, 14.5],
      [8.5, 10.5],
      [4.5, 10],
      [15.5, 6.5],
    ]) {
      expect([x, y, pixelAt(document, x, y, 8).a]).toEqual([x, y, 255]);
    }
  });
});
