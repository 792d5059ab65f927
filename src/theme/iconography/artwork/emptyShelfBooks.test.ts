import { readSvg } from '@/theme/iconography/readSvg.testUtil';
import { getSvg, type SvgName } from '@/theme/iconography/svgs';

import {
  boundsNear,
  definitionOf,
  drawnAt,
  elementInkBounds,
  elementsById,
  numbersOf,
  pixelAt,
  stopsOf,
} from './drawing.testUtil';

const LIGHT = [
  [0, 'black', 0.1],
  [0.055, '#323232', 0.1],
  [0.479, 'white', 0.1],
  [0.997, 'white', 0.1],
];
const DARK = [
  [0, 'black', 0.25],
  [0.04, '#323232', 0.25],
  [0.392, 'white', 0.1],
  [0.997, 'white', 0.1],
];

const BOOKS = [
  ['emptyStatesBook1', 0.956, 57.85, 160, 3, LIGHT],
  ['emptyStatesBook2', 0.785, 29.92, 160, 2, DARK],
  ['emptyStatesBook3', 0.689, 29.92, 130, 2, DARK],
  ['emptyStatesBook4', 0.593, 43.89, 160, 2, LIGHT],
  ['emptyStatesBook5', 0.459, 43.89, 160, 2, LIGHT],
  ['emptyStatesBook6', 0.326, 29.92, 140, 2, DARK],
  ['emptyStatesBook7', 0.23, 29.92, 160, 2, DARK],
  ['emptyStatesBook8', 0.133, 29.92, 140, 2, DARK],
] as const;

const book = (key: SvgName) => {
  const document = getSvg(undefined, key);
  const byId = elementsById(document);
  const [group] = readSvg(document).children;
  return { document, byId, group, mask: definitionOf(byId, group.attributes.mask) };
};

/** What fills a layer: the gradient's name, the colour or the texture. */
const layerKinds = (key: SvgName) => {
  const { group, byId } = book(key);
  return group.children.map((layer) => {
    const shape = layer.tag === 'g' ? layer.children[0] : layer;
    const fill = definitionOf(byId, shape.attributes.fill);
    return fill ? fill.attributes.id.replace(`${key}-`, '') : shape.attributes.fill;
  });
};

describe('empty-shelf books', () => {
  it.each(BOOKS)(
    '%s stands %p in, %p by %p, its top corners rounded %p, all layers cut to its outline',
    (key, left, width, height, radius, shading) => {
      const { mask, document, byId, group } = book(key);
      expect(mask?.attributes).toMatchObject({
        style: 'mask-type:alpha',
        maskUnits: 'userSpaceOnUse',
      });
      const [outline] = mask?.children ?? [];
      expect(elementInkBounds(document, outline)).toEqual(
        boundsNear([left, 0, left + width, height], 2),
      );
      const corner = (x: number, y: number) =>
        pixelAt(
          `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="170"><path d="${outline.attributes.d}"/></svg>`,
          x,
          y,
        ).a;
      expect(corner(left + radius * 0.2, radius * 0.2)).toBe(0);
      expect(corner(left + width - radius * 0.2, radius * 0.2)).toBe(0);
      expect(corner(left + 0.2, height - 0.2)).toBeGreaterThan(128);
      const [base, side] = group.children;
      expect(base.attributes.fill).toBe('#EBEBEB');
      const gradient = definitionOf(byId, side.attributes.fill);
      // Across the width, from the right edge to the left.
      expect(numbersOf(gradient, 'x1', 'x2').map((x) => expect.closeTo(x, 2))).toEqual([
        left + width,
        left,
      ]);
      expect(stopsOf(gradient)).toEqual(shading);
    },
  );

  it.each([
    [
      'emptyStatesBook1',
      ['#EBEBEB', 'side', 'top-light', 'top-tint', 'left-light', 'pattern', 'white', 'white'],
    ],
    ['emptyStatesBook2', ['#EBEBEB', 'side', 'top-light', 'top-tint', 'left-light', 'pattern']],
    [
      'emptyStatesBook3',
      ['#EBEBEB', 'side', 'top-light', 'top-tint', 'left-light', 'pattern', 'white', 'white'],
    ],
    [
      'emptyStatesBook6',
      ['#EBEBEB', 'side', 'left-light', 'top-light', 'top-tint', 'pattern', 'white', 'white'],
    ],
    [
      'emptyStatesBook7',
      ['#EBEBEB', 'side', 'left-light', 'top-light', 'top-tint', 'pattern', 'white', 'white'],
    ],
    ['emptyStatesBook8', ['#EBEBEB', 'side', 'top-light', 'top-tint', 'left-light', 'pattern']],
  ] as const)('%s lays its layers in the order %j', (key, order) => {
    expect(layerKinds(key)).toEqual(order);
  });

  it('draws decorations, in white at 0.5, on books 1, 3, 6 and 7 only', () => {
    const decorated = BOOKS.filter(([key]) =>
      book(key).group.children.some(({ attributes }) => attributes.fill === 'white'),
    ).map(([key]) => key);
    expect(decorated).toEqual([
      'emptyStatesBook1',
      'emptyStatesBook3',
      'emptyStatesBook6',
      'emptyStatesBook7',
    ]);
    for (const key of decorated) {
      for (const { attributes } of book(key).group.children.filter(
        (layer) => layer.attributes.fill === 'white',
      )) {
        expect(attributes['fill-opacity']).toBe('0.5');
      }
    }
  });

  it.each([
    ['emptyStatesBook1', [8, 149]],
    ['emptyStatesBook6', [8, 130]],
    ['emptyStatesBook7', [8, 150]],
  ] as const)('%s has two bands 2 tall across the width, their tops at %j', (key, tops) => {
    const { document, group } = book(key);
    const bands = group.children.filter(({ attributes }) => attributes.fill === 'white');
    const [, left, width] = BOOKS.find(([name]) => name === key) ?? [];
    expect(bands.map((band) => elementInkBounds(document, band))).toEqual(
      tops.map((top) => boundsNear([left ?? 0, top, (left ?? 0) + (width ?? 0), top + 2], 2)),
    );
  });

  it('puts two diamonds on the centre line of book 3, 7.98 wide and 8 tall', () => {
    const { document, group } = book('emptyStatesBook3');
    const diamonds = group.children.filter(({ attributes }) => attributes.fill === 'white');
    const centre = 0.689 + 29.92 / 2;
    expect(diamonds.map((diamond) => elementInkBounds(document, diamond))).toEqual(
      [12, 118].map((middle) =>
        boundsNear([centre - 3.99, middle - 4, centre + 3.99, middle + 4], 2),
      ),
    );
  });

  it.each(BOOKS)(
    '%s burns the paper grain in tiles of 157.5 units from its corner',
    (key, left, width, height) => {
      const { group, byId } = book(key);
      const grain = group.children.find((layer) => layer.tag === 'g');
      expect(grain?.attributes.style).toBe('mix-blend-mode:color-burn');
      const [shape] = grain?.children ?? [];
      expect(numbersOf(shape, 'x', 'y', 'width', 'height')).toEqual([left, 0, width, height]);
      expect(shape.attributes['fill-opacity']).toBe('0.3');
      const pattern = definitionOf(byId, shape.attributes.fill);
      expect(numbersOf(pattern, 'x', 'y')).toEqual([0, 0]);
      expect(Number(pattern?.attributes.width) * width).toBeCloseTo(157.5, 2);
      expect(Number(pattern?.attributes.height) * height).toBeCloseTo(157.5, 2);
    },
  );

  it('fits book 1 into the catalogue’s 40 by 40 box at a quarter of its size, centred', () => {
    const drawn = drawnAt(getSvg(undefined, 'emptyStatesBook1'), 40, 40);
    // 59 by 160 at 0.25 is 14.75 wide, centred: 12.625 to 27.375, the book a little inside.
    expect(pixelAt(drawn, 12, 20).a).toBe(0);
    expect(pixelAt(drawn, 20, 20).a).toBe(255);
    expect(pixelAt(drawn, 27.9, 20).a).toBe(0);
    // Two units clear above the book, at a quarter scale.
    expect(pixelAt(drawn, 20, 0.3).a).toBe(0);
    expect(pixelAt(drawn, 20, 0.7).a).toBeGreaterThan(0);
  });
});
