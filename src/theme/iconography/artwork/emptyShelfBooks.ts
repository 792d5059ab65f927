import {
  alphaMask,
  fixedArtwork,
  linearGradient,
  num,
  roundedRectPath,
  svgDocument,
  tag,
  type Stop,
} from './markup';
import { halfUnitTiles, paperGrain } from './paperGrain';
import { DARK_SIDE_SHADING, LIGHT_SIDE_SHADING, leftLight, topLight } from './spineLight';

// Upright books in a neutral light grey, seen from the spine. The view box
// of most starts a few units above the book, leaving that much clear above
// it and cutting as much from its foot.

interface Book {
  key: string;
  width: number;
  height: number;
  viewBoxTop: number;
  /** The book's left edge from the drawing's left edge. */
  left: number;
  bookWidth: number;
  cornerRadius: number;
  shading: readonly Stop[];
  /** Two bands (their tops) or two diamonds (their centres), given below the book's top. */
  decoration?: { shape: 'bands' | 'diamonds'; at: readonly [number, number] };
  /** Draw the left highlight before the top highlight and tint. */
  leftLightFirst?: boolean;
}

const DECORATION = { fill: 'white', 'fill-opacity': 0.5 } as const;

const decorations = ({ decoration, left, bookWidth }: Book) => {
  if (!decoration) return '';
  if (decoration.shape === 'bands') {
    return decoration.at
      .map((top) => tag('rect', { x: left, y: top, width: bookWidth, height: 2, ...DECORATION }))
      .join('');
  }
  const centre = left + bookWidth / 2;
  const halfWidth = 7.98 / 2;
  return decoration.at
    .map((middle) =>
      tag('path', {
        d:
          `M${num(centre)} ${num(middle - 4)}L${num(centre + halfWidth)} ${num(middle)}` +
          `L${num(centre)} ${num(middle + 4)}L${num(centre - halfWidth)} ${num(middle)}Z`,
        ...DECORATION,
      }),
    )
    .join('');
};

const bookSvg = (book: Book) => {
  const { key, width, height, viewBoxTop, left, bookWidth, cornerRadius, shading } = book;
  const r = cornerRadius;
  const outline = roundedRectPath(left, 0, bookWidth, height, [r, r, 0, 0]);
  const whole = { x: left, width: bookWidth, height };
  const top = topLight(key, left, bookWidth);
  const side = leftLight(key, left, 2.99, height);
  const grain = paperGrain(
    key,
    'color-burn',
    { name: 'rect', attributes: whole },
    halfUnitTiles(bookWidth, height),
  );
  const lights = book.leftLightFirst ? side.body + top.body : top.body + side.body;
  const layers =
    tag('rect', { ...whole, fill: '#EBEBEB' }) +
    tag('rect', { ...whole, fill: `url(#${key}-side)` }) +
    lights +
    grain.body +
    decorations(book);
  return fixedArtwork(
    svgDocument(
      { width, height, viewBox: [0, viewBoxTop, width, height] },
      tag('g', { mask: `url(#${key}-mask)` }, layers),
      alphaMask(
        `${key}-mask`,
        [left, 0, bookWidth, height],
        tag('path', { d: outline, fill: '#D9D9D9' }),
      ) +
        linearGradient(`${key}-side`, [left + bookWidth, height / 2, left, height / 2], shading) +
        top.definitions +
        side.definitions +
        grain.definitions,
    ),
  );
};

/** A wide book with two bands. */
export const emptyStatesBook1Svg = bookSvg({
  key: 'emptyStatesBook1',
  width: 59,
  height: 160,
  viewBoxTop: -2,
  left: 0.956,
  bookWidth: 57.85,
  cornerRadius: 3,
  shading: LIGHT_SIDE_SHADING,
  decoration: { shape: 'bands', at: [8, 149] },
});
/** A narrow book, shown whole. */
export const emptyStatesBook2Svg = bookSvg({
  key: 'emptyStatesBook2',
  width: 31,
  height: 160,
  viewBoxTop: 0,
  left: 0.785,
  bookWidth: 29.92,
  cornerRadius: 2,
  shading: DARK_SIDE_SHADING,
});
/** A short narrow book with two diamonds. */
export const emptyStatesBook3Svg = bookSvg({
  key: 'emptyStatesBook3',
  width: 31,
  height: 130,
  viewBoxTop: -3,
  left: 0.689,
  bookWidth: 29.92,
  cornerRadius: 2,
  shading: DARK_SIDE_SHADING,
  decoration: { shape: 'diamonds', at: [12, 118] },
});
/** A plain medium book. */
export const emptyStatesBook4Svg = bookSvg({
  key: 'emptyStatesBook4',
  width: 45,
  height: 160,
  viewBoxTop: -3,
  left: 0.593,
  bookWidth: 43.89,
  cornerRadius: 2,
  shading: LIGHT_SIDE_SHADING,
});
/** Another plain medium book. */
export const emptyStatesBook5Svg = bookSvg({
  key: 'emptyStatesBook5',
  width: 45,
  height: 160,
  viewBoxTop: -3,
  left: 0.459,
  bookWidth: 43.89,
  cornerRadius: 2,
  shading: LIGHT_SIDE_SHADING,
});
/** A narrow book with two bands. */
export const emptyStatesBook6Svg = bookSvg({
  key: 'emptyStatesBook6',
  width: 31,
  height: 140,
  viewBoxTop: -5,
  left: 0.326,
  bookWidth: 29.92,
  cornerRadius: 2,
  shading: DARK_SIDE_SHADING,
  decoration: { shape: 'bands', at: [8, 130] },
  leftLightFirst: true,
});
/** A tall narrow book with two bands. */
export const emptyStatesBook7Svg = bookSvg({
  key: 'emptyStatesBook7',
  width: 31,
  height: 160,
  viewBoxTop: -5,
  left: 0.23,
  bookWidth: 29.92,
  cornerRadius: 2,
  shading: DARK_SIDE_SHADING,
  decoration: { shape: 'bands', at: [8, 150] },
  leftLightFirst: true,
});
/** A plain narrow book. */
export const emptyStatesBook8Svg = bookSvg({
  key: 'emptyStatesBook8',
  width: 31,
  height: 140,
  viewBoxTop: -5,
  left: 0.133,
  bookWidth: 29.92,
  cornerRadius: 2,
  shading: DARK_SIDE_SHADING,
});
