import { allElements, readSvg } from '@/theme/iconography/readSvg.testUtil';
import { getSvg, type SvgName } from '@/theme/iconography/svgs';

import { definitionOf, elementsById, numbersOf, rasterise, stopsOf } from './drawing.testUtil';

/** The band's layers: the masked group's children, with the definitions they use. */
const woodBand = (key: SvgName) => {
  const document = getSvg(undefined, key);
  const byId = elementsById(document);
  const [group] = readSvg(document).children;
  const mask = definitionOf(byId, group.attributes.mask);
  const [picture, tint] = group.children;
  const pattern = definitionOf(byId, picture.attributes.fill);
  const [use] = pattern?.children ?? [];
  const image = definitionOf(byId, use?.attributes['xlink:href']);
  return { byId, group, mask, picture, tint, pattern, use, image };
};

// Top and bottom faces shade their mask from #A5A5A5 to #EEEEEE; only the
// opacity of a mask's fill counts, and both are opaque.
const MASK_SHADING = [
  [0, 'black', 0.5],
  [0, '#A5A5A5', 1],
  [1, '#EEEEEE', 1],
];

describe('wood bands', () => {
  it.each([
    ['mahoganyTop', 20, 41],
    ['mahoganyFront', 10, undefined],
    ['mahoganyBottom', 16, 32.8],
    ['oakTop', 20, 41],
    ['oakFront', 10, undefined],
    ['oakBottom', 16, 32.8],
  ] as const)(
    '%s passes the whole %i-high band through an alpha mask (shading from %p)',
    (key, height, depth) => {
      const { group, mask, byId } = woodBand(key);
      expect(group.tag).toBe('g');
      expect(mask?.attributes).toMatchObject({
        style: 'mask-type:alpha',
        maskUnits: 'userSpaceOnUse',
      });
      expect(numbersOf(mask, 'x', 'y', 'width', 'height')).toEqual([0, 0, 390, height]);
      const [shape] = mask?.children ?? [];
      expect(numbersOf(shape, 'x', 'y', 'width', 'height')).toEqual([0, 0, 390, height]);
      if (depth === undefined) {
        expect(shape.attributes.fill).toBe('#DFDFDF');
      } else {
        const shading = definitionOf(byId, shape.attributes.fill);
        expect(numbersOf(shading, 'y1', 'y2')).toEqual([depth, 0]);
        expect(shading?.attributes.x1).toBe(shading?.attributes.x2);
        expect(stopsOf(shading)).toEqual(MASK_SHADING);
      }
    },
  );

  // Where the photograph lies, read back from the pattern: its scale keeps the
  // photograph's proportions, and only a thin strip of it falls inside the band.
  it.each([
    ['mahoganyTop', [-257.25, 341.25], [511.62, 341.25, -60.81, -257.25], [1003, 669]],
    ['mahoganyFront', [-196, 260], [390, 260.13, 0, -196.06], [1003, 669]],
    ['mahoganyBottom', [-196, 260], [390, 260.13, 0, -196.06], [1003, 669]],
    ['oakTop', [0, 255], [390.51, 255, -0.25, 0], [1000, 653]],
    ['oakFront', [0, 10], [390, 254.67, 0, -122.33], [1000, 653]],
    ['oakBottom', [-56, 260], [398.16, 260, -4.08, -56], [1000, 653]],
  ] as const)(
    '%s fills the rectangle at y, height %j with its photograph drawn %j',
    (key, [top, height], drawn, pixels) => {
      const { picture, pattern, use, image } = woodBand(key);
      expect(picture.tag).toBe('rect');
      expect(numbersOf(picture, 'x', 'y', 'width', 'height')).toEqual([0, top, 390, height]);
      expect(pattern?.attributes).toMatchObject({
        patternContentUnits: 'objectBoundingBox',
        width: '1',
        height: '1',
      });
      expect(numbersOf(image, 'width', 'height')).toEqual(pixels);
      const [a, b, c, d, e, f] = (
        /^matrix\((.+)\)$/.exec(use?.attributes.transform ?? '')?.[1] ?? ''
      )
        .split(' ')
        .map(Number);
      expect([b, c]).toEqual([0, 0]);
      const placed = [a * 390 * pixels[0], d * height * pixels[1], e * 390, top + f * height];
      placed.forEach((value, index) => expect(value).toBeCloseTo(drawn[index], 1));
      expect((a * 390) / (d * height)).toBeCloseTo(1, 4);
    },
  );

  it.each([
    ['mahoganyTop', [-6, 26], [0.5, 0.1]],
    ['mahoganyBottom', [16, 0], [0.7, 0.2]],
    ['oakTop', [-29.5, 20], [0.5, 0.1]],
    ['oakBottom', [16, 0], [0.5, 0.1]],
  ] as const)(
    '%s tints the whole band dark brown from y %j at opacities %j',
    (key, [from, to], [first, last]) => {
      const { tint, byId } = woodBand(key);
      const height = Number(readSvg(getSvg(undefined, key)).attributes.height);
      expect(numbersOf(tint, 'x', 'y', 'width', 'height')).toEqual([0, 0, 390, height]);
      const gradient = definitionOf(byId, tint.attributes.fill);
      expect(gradient?.attributes.gradientUnits).toBe('userSpaceOnUse');
      expect(numbersOf(gradient, 'y1', 'y2')).toEqual([from, to]);
      expect(stopsOf(gradient)).toEqual([
        [0, '#40280A', first],
        [1, '#40280A', last],
      ]);
    },
  );

  it.each(['mahoganyFront', 'oakFront'] as const)('%s has no tint', (key) => {
    expect(woodBand(key).tint).toBeUndefined();
  });
});

describe('marble bands', () => {
  const only = (key: SvgName) => {
    const document = getSvg(undefined, key);
    const shapes = allElements(readSvg(document)).filter((element) => element.tag === 'rect');
    return { shapes, byId: elementsById(document), root: readSvg(document) };
  };

  it('shades the top face from 60 above it to 1.5 below it', () => {
    const { shapes, byId } = only('marbleTop');
    expect(shapes).toHaveLength(1);
    const gradient = definitionOf(byId, shapes[0].attributes.fill);
    expect(numbersOf(gradient, 'y1', 'y2')).toEqual([-60, 21.5]);
    expect(stopsOf(gradient)).toEqual([
      [0, 'black', 0],
      [0, '#424242', 1],
      [1, '#EEEEEE', 1],
    ]);
  });

  it('draws the front edge #f0f0f2, lightening what lies beneath', () => {
    const { shapes, root } = only('marbleFront');
    expect(shapes.map((shape) => shape.attributes.fill)).toEqual(['#f0f0f2']);
    expect(root.children[0].attributes.style).toBe('mix-blend-mode:lighten');
    expect(root.children[0].children).toEqual(shapes);
  });

  it('shades the underside like the wood masks of the bottom faces', () => {
    const { shapes, byId } = only('marbleBottom');
    const gradient = definitionOf(byId, shapes[0].attributes.fill);
    expect(numbersOf(gradient, 'y1', 'y2')).toEqual([32.8, 0]);
    expect(stopsOf(gradient)).toEqual(MASK_SHADING);
  });
});

describe('the faces as drawn', () => {
  /** The mean grey level of each row of a band drawn at its own size. */
  const rowLevels = (key: SvgName) => {
    const image = rasterise(getSvg(undefined, key)).render();
    return Array.from({ length: image.height }, (_, row) => {
      let sum = 0;
      for (let x = 0; x < image.width; x += 1) {
        const at = (row * image.width + x) * 4;
        sum += (image.pixels[at] + image.pixels[at + 1] + image.pixels[at + 2]) / 3;
      }
      return sum / image.width;
    });
  };

  it.each(['mahoganyTop', 'oakTop', 'marbleTop'] as const)(
    '%s is darkest at its back edge, away from the front band',
    (key) => {
      const rows = rowLevels(key);
      expect(rows[0]).toBeLessThan(rows[rows.length - 1] - 5);
    },
  );

  it.each(['mahoganyBottom', 'oakBottom', 'marbleBottom'] as const)(
    '%s is darkest at its lower edge, away from the front band',
    (key) => {
      const rows = rowLevels(key);
      expect(rows[rows.length - 1]).toBeLessThan(rows[0] - 5);
    },
  );

  it.each([
    ['marbleTop', 0xc0, 0xeb],
    ['marbleBottom', 0xee, 0xca],
  ] as const)(
    '%s runs from about %i at its top edge to about %i at its bottom',
    (key, top, bottom) => {
      const rows = rowLevels(key);
      expect(Math.abs(rows[0] - top)).toBeLessThan(3);
      expect(Math.abs(rows[rows.length - 1] - bottom)).toBeLessThan(3);
    },
  );
});
