import {
  alphaMask,
  fixedArtwork,
  linearGradient,
  num,
  roundedRectPath,
  svgDocument,
  tag,
  type DocumentFrame,
  type Stop,
} from './markup';
import { halfUnitTiles, paperGrain } from './paperGrain';

// The layers that make a book cover look solid: a shading band where the
// cover hinges on the spine, paper grain over the whole picture and the
// fore-edge of the page block on the right. Each is narrow or faint, so the
// cover picture beneath stays visible.

type ViewBox = DocumentFrame['viewBox'];

/** Dark, light, dark across the hinge, fading out towards the cover. */
const HINGE: readonly Stop[] = [
  [0, 'black', 0.1],
  [0.31, 'white', 0.05],
  [0.565, 'black', 0.1],
  [0.812, 'black', 0.15],
  [1, 'white', 0],
];

/** Paper grain multiplied into the cover picture over a rectangle rounded `left` and `right`. */
const coverTexture = (
  key: string,
  [width, height]: readonly [number, number],
  viewBox: ViewBox,
  [left, right]: readonly [number, number],
  [shapeWidth, shapeHeight]: readonly [number, number] = [width, height],
) => {
  const grain = paperGrain(
    key,
    'multiply',
    {
      name: 'path',
      attributes: { d: roundedRectPath(0, 0, shapeWidth, shapeHeight, [left, right, right, left]) },
    },
    halfUnitTiles(shapeWidth, shapeHeight),
  );
  return fixedArtwork(svgDocument({ width, height, viewBox }, grain.body, grain.definitions));
};

/** The hinge gradient across a strip whose outline is `outline`. */
const hinge = (
  key: string,
  [width, height]: readonly [number, number],
  viewBox: ViewBox,
  outline: string,
) =>
  fixedArtwork(
    svgDocument(
      { width, height, viewBox },
      tag('path', { d: outline, fill: `url(#${key}-hinge)` }),
      linearGradient(`${key}-hinge`, [0, height / 2, width, height / 2], HINGE),
    ),
  );

/**
 * The fore-edge of a page block: the left side runs the full height, the
 * top edge falls to meet the right side `topDrop` below the top and the
 * bottom edge rises to meet it `bottomRise` above the bottom (square bottom
 * corners without it); the two meeting corners are rounded.
 */
const foreEdgeOutline = (
  width: number,
  height: number,
  topDrop: number,
  bottomRise: number | undefined,
  radius: number,
) => {
  const arc = (x: number, y: number) => `A${num(radius)} ${num(radius)} 0 0 1 ${num(x)} ${num(y)}`;
  // A slope of `run` across and `rise` down meets the upright side at an angle whose
  // rounding starts `reach` before the corner on each of its two edges.
  const reach = (run: number, rise: number) => radius * Math.tan(Math.atan2(run, rise) / 2);
  const topReach = reach(width, topDrop);
  const topLength = Math.hypot(width, topDrop);
  let outline =
    `M0 0L${num(width * (1 - topReach / topLength))} ${num(topDrop * (1 - topReach / topLength))}` +
    arc(width, topDrop + topReach);
  if (bottomRise === undefined) {
    outline += `V${num(height)}H0Z`;
  } else {
    const bottomReach = reach(width, bottomRise);
    const bottomLength = Math.hypot(width, bottomRise);
    outline +=
      `V${num(height - bottomRise - bottomReach)}` +
      arc(
        width * (1 - bottomReach / bottomLength),
        height - bottomRise * (1 - bottomReach / bottomLength),
      ) +
      `L0 ${num(height)}Z`;
  }
  return outline;
};

/** A fore-edge of pale pages with a hairline between each two, cut to its outline. */
const pages = (
  key: string,
  [width, height]: readonly [number, number],
  viewBox: ViewBox,
  edge: { width: number; height: number; topDrop: number; bottomRise?: number; hairlines: number },
) => {
  const gap = edge.width / (edge.hairlines + 1);
  const hairlines = Array.from({ length: edge.hairlines }, (_, index) => {
    const x = gap * (index + 1);
    return tag('line', {
      x1: x,
      y1: (x * edge.topDrop) / edge.width,
      x2: x,
      y2: edge.height,
      stroke: '#DCE2E8',
      'stroke-width': 0.5,
    });
  }).join('');
  const outline = foreEdgeOutline(edge.width, edge.height, edge.topDrop, edge.bottomRise, 4);
  return fixedArtwork(
    svgDocument(
      { width, height, viewBox },
      tag(
        'g',
        { mask: `url(#${key}-mask)` },
        tag('rect', { width: edge.width, height: edge.height, fill: '#F2F4F7' }) + hairlines,
      ),
      alphaMask(
        `${key}-mask`,
        [0, 0, edge.width, edge.height],
        tag('path', { d: outline, fill: '#D9D9D9' }),
      ),
    ),
  );
};

/** Paper grain over a bookshelf front cover. */
export const frontCoverTextureSvg = coverTexture(
  'frontCoverTexture',
  [162, 238],
  [0, 0, 140, 200],
  [8, 4],
);
/** The front cover's grain on a narrow window. */
export const frontCoverTextureSmallSvg = coverTexture(
  'frontCoverTextureSmall',
  [162, 238],
  [0, 0, 140, 160],
  [8, 4],
);
/** The grain of the empty add-a-book slot. */
export const frontCoverTextureEmptySvg = coverTexture(
  'frontCoverTextureEmpty',
  [162, 190],
  [0, 0, 150, 200],
  [8, 4],
  [162, 238],
);

const FRONT_COVER_SPINE = roundedRectPath(0, 0, 5, 200, [4, 0, 0, 0]);
/** The hinge along a front cover's left edge. */
export const frontCoverSpineSvg = hinge(
  'frontCoverSpine',
  [5, 200],
  [0, 3, 5, 195],
  FRONT_COVER_SPINE,
);
/** The hinge on a narrow window. */
export const frontCoverSpineSmallSvg = hinge(
  'frontCoverSpineSmall',
  [5, 200],
  [0, 0, 5, 200],
  FRONT_COVER_SPINE,
);
/** The hinge of the empty add-a-book slot, with a clear column on its left. */
export const frontCoverSpineEmptySvg = hinge(
  'frontCoverSpineEmpty',
  [5, 200],
  [-1, 3, 5, 183],
  FRONT_COVER_SPINE,
);

/** The fore-edge beside a front cover. */
export const frontCoverPagesSvg = pages('frontCoverPages', [7, 340], [0.5, 0, 7, 340], {
  width: 7,
  height: 340,
  topDrop: 7,
  bottomRise: 8,
  hairlines: 6,
});
/** The fore-edge on a narrow window, square at its foot. */
export const frontCoverPagesSmallSvg = pages('frontCoverPagesSmall', [5, 158], [0, 0, 5, 156], {
  width: 5,
  height: 158,
  topDrop: 5.52,
  hairlines: 4,
});
/** The fore-edge of the empty add-a-book slot. */
export const frontCoverPagesEmptySvg = pages('frontCoverPagesEmpty', [8, 400], [0, 0, 8, 255], {
  width: 8,
  height: 400,
  topDrop: 8.24,
  bottomRise: 9.41,
  hairlines: 6,
});

/** The hinge band of the larger covers, both left corners rounded. */
export const shadowAndLightSvg = hinge(
  'shadowAndLight',
  [10, 276],
  [0, 0, 10, 276],
  roundedRectPath(0, 0, 10, 276, [10, 0, 0, 10]),
);
/** Paper grain over a larger cover; despite its name, not the book's own picture. */
export const coverImageSvg = coverTexture('coverImage', [191, 276], [0, 0, 191, 276], [10, 4]);
/** The plain page edges beside the details screen's cover, as tall as their box. */
export const bookInfoPagesSvg = fixedArtwork(
  svgDocument(
    { width: 5, height: '100%', viewBox: [0, 0, 5, 268] },
    tag('path', { d: foreEdgeOutline(5, 268, 2.34, 2.35, 2), fill: '#EAEAEA' }),
  ),
);
/** The back board behind the details screen's cover; its last unit stays clear. */
export const backPagesSvg = fixedArtwork(
  svgDocument(
    { width: 8, height: 268, viewBox: [0, 0, 8, 268] },
    tag('path', { d: roundedRectPath(0, 0, 7, 268, [0, 4, 4, 0]), fill: '#BFBFBF' }),
  ),
);
/** The fore-edge beside the cover view's cover. */
export const bookInfoPagesV2Svg = pages('bookInfoPagesV2', [5, 230], [0, 0, 5, 230], {
  width: 5,
  height: 230,
  topDrop: 4,
  bottomRise: 4,
  hairlines: 4,
});
