import { allElements, readSvg } from '@/theme/iconography/readSvg.testUtil';
import { getSvg, type SvgName } from '@/theme/iconography/svgs';

import {
  boundsNear,
  definitionOf,
  drawnAt,
  elementInkBounds,
  elementsById,
  numbersOf,
  pixelAt,
  pixelDifference,
  rasterise,
  stopsOf,
} from './drawing.testUtil';

const parts = (key: SvgName) => {
  const document = getSvg(undefined, key);
  const root = readSvg(document);
  return { document, root, byId: elementsById(document), elements: allElements(root) };
};

/** Whether a point lies inside an outline, drawn alone and opaque. */
const inside = (d: string, x: number, y: number) =>
  pixelAt(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="420"><path d="${d}"/></svg>`,
    x,
    y,
  ).a > 128;

const HINGE = [
  [0, 'black', 0.1],
  [0.31, 'white', 0.05],
  [0.565, 'black', 0.1],
  [0.812, 'black', 0.15],
  [1, 'white', 0],
];

describe('cover textures', () => {
  it.each([
    ['frontCoverTexture', [162, 238], [8, 4]],
    ['frontCoverTextureSmall', [162, 238], [8, 4]],
    ['frontCoverTextureEmpty', [162, 238], [8, 4]],
    ['coverImage', [191, 276], [10, 4]],
  ] as const)(
    '%s multiplies paper grain into a %j shape rounded %j, in tiles of 157.5 units',
    (key, [width, height], [left, right]) => {
      const { root, byId, document } = parts(key);
      const [group] = root.children;
      expect(group.attributes).toEqual({ style: 'mix-blend-mode:multiply' });
      const [shape] = group.children;
      expect(group.children).toHaveLength(1);
      expect(shape.attributes['fill-opacity']).toBe('0.3');
      expect(
        elementInkBounds(document, { ...shape, attributes: { d: shape.attributes.d } }),
      ).toEqual(boundsNear([0, 0, width, height]));
      // Rounded left and right by their own radii: the corner points are cut off.
      const { d } = shape.attributes;
      expect(inside(d, left * 0.25, left * 0.25)).toBe(false);
      expect(inside(d, left, left)).toBe(true);
      expect(inside(d, width - right * 0.2, right * 0.2)).toBe(false);
      expect(inside(d, width - right, right)).toBe(true);
      const pattern = definitionOf(byId, shape.attributes.fill);
      expect(Number(pattern?.attributes.width) * width).toBeCloseTo(157.5, 2);
      expect(Number(pattern?.attributes.height) * height).toBeCloseTo(157.5, 2);
      expect(pattern?.attributes.patternContentUnits).toBe('objectBoundingBox');
    },
  );

  it('keeps a bookshelf cover picture visible through the grain', () => {
    // A book's cover on a 390 by 844 window: 114 by 153.886, the texture 5 narrower.
    const [width, height] = [109, 153.886];
    const picture =
      '<linearGradient id="picture" x2="1" y2="1"><stop stop-color="#0D4AA5"/>' +
      '<stop offset="1" stop-color="#FEC84B"/></linearGradient>' +
      `<rect width="${width}" height="${height}" fill="url(#picture)"/>`;
    const render = (layers: string) =>
      rasterise(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${picture}${layers}</svg>`,
        3,
      ).render().pixels;
    const bare = render('');
    const covered = render(drawnAt(getSvg(undefined, 'frontCoverTexture'), width, height));
    const { mean, largest, changedShare } = pixelDifference(bare, covered);
    expect(mean).toBeLessThan(8);
    expect(largest).toBeLessThan(48);
    expect(changedShare).toBeGreaterThan(0.3);
  });
});

describe('hinge bands', () => {
  it.each([
    ['frontCoverSpine', [5, 200], 4],
    ['frontCoverSpineSmall', [5, 200], 4],
    ['frontCoverSpineEmpty', [5, 200], 4],
    ['shadowAndLight', [10, 276], 10],
  ] as const)(
    '%s fills a %j strip, its left corners rounded %i, with the hinge gradient',
    (key, [width, height], radius) => {
      const { elements, byId, document } = parts(key);
      const shapes = elements.filter((element) => element.tag === 'path');
      expect(shapes).toHaveLength(1);
      const [strip] = shapes;
      expect(
        elementInkBounds(document, { ...strip, attributes: { d: strip.attributes.d } }),
      ).toEqual(boundsNear([0, 0, width, height]));
      const { d } = strip.attributes;
      expect(inside(d, radius * 0.2, radius * 0.2)).toBe(false);
      expect(inside(d, width - 0.2, 0.2)).toBe(true);
      // Only the strip of the larger covers rounds its foot too.
      expect(inside(d, radius * 0.2, height - radius * 0.2)).toBe(key !== 'shadowAndLight');
      const gradient = definitionOf(byId, strip.attributes.fill);
      expect(numbersOf(gradient, 'x1', 'x2')).toEqual([0, width]);
      expect(gradient?.attributes.y1).toBe(gradient?.attributes.y2);
      expect(stopsOf(gradient)).toEqual(HINGE);
    },
  );
});

describe('fore-edges', () => {
  it.each([
    ['frontCoverPages', [7, 340], 7, 8, [1, 2, 3, 4, 5, 6]],
    ['frontCoverPagesSmall', [5, 158], 5.52, undefined, [1, 2, 3, 4]],
    ['frontCoverPagesEmpty', [8, 400], 8.24, 9.41, [1, 2, 3, 4, 5, 6].map((n) => (n * 8) / 7)],
    ['bookInfoPagesV2', [5, 230], 4, 4, [1, 2, 3, 4]],
  ] as const)(
    '%s shapes a %j page block whose right side runs from %p below the top to %p above the foot',
    (key, [width, height], drop, rise, hairlines) => {
      const { root, byId } = parts(key);
      const [group] = root.children;
      const mask = definitionOf(byId, group.attributes.mask);
      expect(mask?.attributes).toMatchObject({
        style: 'mask-type:alpha',
        maskUnits: 'userSpaceOnUse',
      });
      const [page, ...lines] = group.children;
      expect(page.attributes).toMatchObject({ fill: '#F2F4F7' });
      expect(numbersOf(page, 'width', 'height')).toEqual([width, height]);
      expect(lines.map(({ attributes }) => Number(attributes.x1))).toEqual(
        hairlines.map((x) => expect.closeTo(x, 3)),
      );
      for (const { attributes } of lines) {
        expect(attributes).toMatchObject({ stroke: '#DCE2E8', 'stroke-width': '0.5' });
        expect(attributes.x2).toBe(attributes.x1);
        expect(Number(attributes.y2)).toBe(height);
      }
      const { d } = mask?.children[0].attributes ?? {};
      // The left side runs the full height; the right side only between the slopes.
      expect(inside(d, 0.2, 0.5)).toBe(true);
      expect(inside(d, 0.2, height - 0.5)).toBe(true);
      expect(inside(d, width - 0.2, drop - 0.5)).toBe(false);
      expect(inside(d, width - 0.2, drop + 4)).toBe(true);
      if (rise === undefined) {
        expect(inside(d, width - 0.2, height - 0.2)).toBe(true);
      } else {
        expect(inside(d, width - 0.2, height - rise + 0.5)).toBe(false);
        expect(inside(d, width - 0.2, height - rise - 4)).toBe(true);
      }
    },
  );

  it('gives the details screen a plain pale strip, as tall as its box', () => {
    const { root, elements } = parts('bookInfoPages');
    expect(root.attributes.height).toBe('100%');
    const shapes = elements.filter((element) => element.tag !== 'svg');
    expect(shapes.map((element) => element.tag)).toEqual(['path']);
    const { d, fill } = shapes[0].attributes;
    expect(fill).toBe('#EAEAEA');
    expect(inside(d, 4.8, 2.34 - 0.4)).toBe(false);
    expect(inside(d, 4.8, 134)).toBe(true);
    expect(inside(d, 4.8, 268 - 2.35 + 0.4)).toBe(false);
    expect(inside(d, 0.2, 0.3)).toBe(true);
  });

  it('draws the back board 7 wide with rounded right corners, its last unit clear', () => {
    const { document, elements } = parts('backPages');
    const [board] = elements.filter((element) => element.tag === 'path');
    expect(board.attributes.fill).toBe('#BFBFBF');
    expect(elementInkBounds(document, board)).toEqual(boundsNear([0, 0, 7, 268]));
    expect(inside(board.attributes.d, 6.9, 0.1)).toBe(false);
    expect(inside(board.attributes.d, 0.1, 0.1)).toBe(true);
  });
});
