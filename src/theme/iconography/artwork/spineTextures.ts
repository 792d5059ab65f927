import { fixedArtwork, linearGradient, svgDocument, tag, type DocumentFrame } from './markup';
import { paperGrain } from './paperGrain';
import { LIGHT_SIDE_SHADING, leftLight, topLight } from './spineLight';

// The layers laid over every book spine, later over earlier: a texture, a
// body shadow, a light strip down the left edge and one along the top. All
// are faint, so the spine's colour, title and decorations show through.
// The spine draws each into its own box, fitted uniformly; drawing beyond a
// view box is meant to show where the box has room for it.

type ViewBox = DocumentFrame['viewBox'];

/**
 * Paper grain burnt into the spine's colour. The tile is given in fractions
 * of the rectangle, so each texture stretches the picture to its own tile.
 */
const texture = (
  key: string,
  [width, height]: readonly [number, number],
  viewBox: ViewBox,
  [rectWidth, rectHeight]: readonly [number, number],
  tile: readonly [number, number],
) => {
  const { body, definitions } = paperGrain(
    key,
    'color-burn',
    { name: 'rect', attributes: { width: rectWidth, height: rectHeight, rx: 3 } },
    tile,
  );
  return fixedArtwork(svgDocument({ width, height, viewBox }, body, definitions));
};

/** A faint dark band at the spine's right edge turning into a faint light wash over its left half. */
const bodyShadow = (
  key: string,
  [width, height]: readonly [number, number],
  viewBox: ViewBox,
  [rectWidth, rectHeight]: readonly [number, number],
  rightEnd: number,
) =>
  fixedArtwork(
    svgDocument(
      { width, height, viewBox },
      tag('rect', { width: rectWidth, height: rectHeight, fill: `url(#${key}-shade)` }),
      // Almost level: the shade leans a little, as light from above would.
      linearGradient(
        `${key}-shade`,
        [rightEnd, rectHeight / 2, 0, rectHeight / 2 + 1],
        LIGHT_SIDE_SHADING,
      ),
    ),
  );

/** Texture of a wide spine. */
export const textureHeadbandSvg = texture(
  'textureHeadband',
  [58, 168],
  [6, 0, 58, 168],
  [73, 168],
  [2.71552, 0.9375],
);
/** Texture of a wide spine that shows its pages. */
export const textureHeadbandWithPageSvg = texture(
  'textureHeadbandWithPage',
  [58, 168],
  [5, 0, 60, 168],
  [70, 168],
  [2.71552, 0.9375],
);
/** Texture of a medium spine. */
export const textureBindingSvg = texture(
  'textureBinding',
  [44, 168],
  [5, 0, 40, 168],
  [57, 168],
  [3.57955, 0.9375],
);
/** Texture of a medium spine that shows its pages. */
export const textureBindingWithPageSvg = texture(
  'textureBindingWithPage',
  [58, 168],
  [0, 6, 45, 170],
  [58, 181],
  [2.71552, 0.9375],
);
/** Texture of a narrow spine. */
export const textureForeEdgeSvg = texture(
  'textureForeEdge',
  [30, 160],
  [3, 0, 30, 160],
  [37, 160],
  [5.25, 0.984375],
);
/** Texture of a narrow spine that shows its pages. */
export const textureForeEdgeWithPageSvg = texture(
  'textureForeEdgeWithPage',
  [30, 168],
  [4, 0, 26, 150],
  [35, 168],
  [5.25, 0.9375],
);

/** Body shadow of a wide spine. */
export const bodyShadowLargeSvg = bodyShadow(
  'bodyShadowLarge',
  [65, 200],
  [9, 0, 40, 140],
  [68, 200],
  58,
);
/** Body shadow of a medium spine. */
export const bodyShadowMediumSvg = bodyShadow(
  'bodyShadowMedium',
  [48, 160],
  [4, 0, 45, 180],
  [58, 180],
  44,
);
/** Body shadow of a narrow spine. */
export const bodyShadowSmallSvg = bodyShadow(
  'bodyShadowSmall',
  [30, 160],
  [4, 0, 30, 170],
  [50, 200],
  30,
);

const leftStrip = leftLight('bookShadowLeftLarge', 0, 3, 160);
/** Light down the spine's left edge, 3 wide; the rest of the canvas stays clear. */
export const bookShadowLeftLargeSvg = fixedArtwork(
  svgDocument(
    { width: 8, height: 160, viewBox: [0, 0, 8, 160] },
    leftStrip.body,
    leftStrip.definitions,
  ),
);

const topStrip = topLight('shadowTop', 0, 44);
/** Light along the spine's top edge, darkening a little to the right. */
export const shadowTopSvg = fixedArtwork(
  svgDocument(
    { width: 44, height: 3, viewBox: [0, 0, 44, 3] },
    topStrip.body,
    topStrip.definitions,
  ),
);
