import { placeholderArtwork } from './placeholder';

// To be drawn: the layers of the drawn book covers. Layers that lie over the
// cover picture stay clear; the page edges beside it are plain grey strips.

const overlay = (width: number, height: number) =>
  placeholderArtwork({ width, height, clear: true });
const pages = (width: number, height: number, paint: string) =>
  placeholderArtwork({ width, height, paint });

const PAGE_EDGE = '#EAEAEA';
const BACK_BOARD = '#BFBFBF';

/** To be drawn: paper texture over a bookshelf front cover. */
export const frontCoverTextureSvg = overlay(162, 238);
/** To be drawn: the texture on a narrow window. */
export const frontCoverTextureSmallSvg = overlay(162, 238);
/** To be drawn: the texture of the empty add-a-book slot, which has no picture beneath. */
export const frontCoverTextureEmptySvg = pages(162, 190, PAGE_EDGE);
/** To be drawn: the hinge strip of a front cover. */
export const frontCoverSpineSvg = overlay(5, 200);
/** To be drawn. */
export const frontCoverSpineSmallSvg = overlay(5, 200);
/** To be drawn. */
export const frontCoverSpineEmptySvg = overlay(5, 200);
/** To be drawn: the fore-edge of a front cover. */
export const frontCoverPagesSvg = pages(7, 340, PAGE_EDGE);
/** To be drawn. */
export const frontCoverPagesSmallSvg = pages(5, 158, PAGE_EDGE);
/** To be drawn. */
export const frontCoverPagesEmptySvg = pages(8, 400, PAGE_EDGE);
/** To be drawn: shading along the spine edge of a large cover. */
export const shadowAndLightSvg = overlay(10, 276);
/** To be drawn: translucent paper over a large cover. */
export const coverImageSvg = overlay(191, 276);
/** To be drawn: the page edges beside the details screen's cover; as tall as its box. */
export const bookInfoPagesSvg = placeholderArtwork({
  width: 5,
  height: '100%',
  viewBoxHeight: 268,
  paint: PAGE_EDGE,
});
/** To be drawn: the back board behind the details screen's cover. */
export const backPagesSvg = pages(8, 268, BACK_BOARD);
/** To be drawn: the page edges beside the cover view's cover. */
export const bookInfoPagesV2Svg = pages(5, 230, PAGE_EDGE);
