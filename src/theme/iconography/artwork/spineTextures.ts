import { placeholderArtwork } from './placeholder';

// To be drawn: the textures and shadows laid over every book spine. Until
// then they stay clear, so the spine's colour and title show through.

const overlay = (width: number, height: number) =>
  placeholderArtwork({ width, height, clear: true });

/** To be drawn. */
export const bodyShadowLargeSvg = overlay(65, 200);
/** To be drawn. */
export const bodyShadowMediumSvg = overlay(48, 160);
/** To be drawn. */
export const bodyShadowSmallSvg = overlay(30, 160);
/** To be drawn. */
export const textureBindingSvg = overlay(44, 168);
/** To be drawn. */
export const textureBindingWithPageSvg = overlay(58, 168);
/** To be drawn. */
export const textureForeEdgeSvg = overlay(30, 160);
/** To be drawn. */
export const textureForeEdgeWithPageSvg = overlay(30, 168);
/** To be drawn. */
export const textureHeadbandSvg = overlay(58, 168);
/** To be drawn. */
export const textureHeadbandWithPageSvg = overlay(58, 168);
/** To be drawn. */
export const bookShadowLeftLargeSvg = overlay(8, 160);
/** To be drawn. */
export const shadowTopSvg = overlay(44, 3);
