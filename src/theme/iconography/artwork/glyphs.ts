import { ZuDsColors } from '@/theme/colors';

import { placeholderArtwork } from './placeholder';

// To be drawn: the application's own glyphs. Each stand-in already uses its
// arguments the way the finished glyph will, so screens behave the same.

const square = (paint: string) => placeholderArtwork({ width: 24, height: 24, paint });

/** To be drawn: a headstone outline in the colour. */
export const graveyardSvg = placeholderArtwork({ width: 24, height: 24, colourUse: 'stroke' });
/** To be drawn: a bookmark ribbon with a heart, outlined in the colour. */
export const wishlistSvg = placeholderArtwork({ width: 24, height: 24, colourUse: 'stroke' });
/** To be drawn: a bust filled with the colour, outlined in black. */
export const profileSvg = placeholderArtwork({ width: 24, height: 24, colourUse: 'fill' });
/** To be drawn: an open book, filled with the colour and outlined in the stroke colour. */
export const sharedBookshelfSvg = placeholderArtwork({
  width: 24,
  height: 24,
  colourUse: 'fillAndStroke',
});
/** To be drawn: a bust, filled with the colour and outlined in the stroke colour. */
export const sharedProfileSvg = placeholderArtwork({
  width: 24,
  height: 24,
  colourUse: 'fillAndStroke',
});
/** To be drawn: a small rounded triangle filled with the colour. */
export const dropdownSvg = placeholderArtwork({ width: 16, height: 17, colourUse: 'fill' });
/** To be drawn: a paint brush. */
export const magicPenSvg = square(ZuDsColors.BLACK);
/** To be drawn: the same brush as magicPen. */
export const editStyleSvg = square(ZuDsColors.BLACK);
/** To be drawn: a pencil. */
export const edit2Svg = square(ZuDsColors.BLACK);
/** To be drawn: a waste bin in error red. */
export const trash2Svg = square(ZuDsColors.ERROR_RED);
/** To be drawn: a shopping bag. */
export const bag2Svg = placeholderArtwork({ width: 20, height: 20, paint: ZuDsColors.BLACK });
/** To be drawn: a white disc with a red cross. */
export const cancelSvg = square(ZuDsColors.WHITE);
/** To be drawn: a white bookmark with a green plus. */
export const addSvg = square(ZuDsColors.WHITE);
/** To be drawn: a figure in a circle. */
export const inviteUserSvg = square(ZuDsColors.DISABLED_GREY);
/** To be drawn: a grey disc with a cross cut out. */
export const circleXSvg = square(ZuDsColors.DISABLED_GREY);
/** To be drawn: a thin diagonal cross. */
export const vector20Svg = placeholderArtwork({ width: 16, height: 16, paint: 'black' });
/** To be drawn: a red disc with a cross cut out. */
export const errorSvg = square('#F45A5A');
/** To be drawn: a blue disc with a white letter i. */
export const informationSvg = square('#5383EC');
/** To be drawn: a disc with a check mark cut out, filled with the colour. */
export const successSvg = placeholderArtwork({
  width: 24,
  height: 24,
  colourUse: 'fill',
  paint: '#58A65C',
});
/** To be drawn: a yellow rounded triangle with an exclamation mark cut out. */
export const warningSvg = square('#FFC600');
/** To be drawn: half a laurel wreath filled with the colour. */
export const laurelSvg = placeholderArtwork({ width: 23, height: 42, colourUse: 'fill' });
/** To be drawn: the laurel in light blue. */
export const rateGoodLeftSvg = placeholderArtwork({
  width: 23,
  height: 42,
  paint: ZuDsColors.LIGHT_MAIN,
});
/** To be drawn: the mirrored laurel in light blue. */
export const rateGoodRightSvg = placeholderArtwork({
  width: 23,
  height: 42,
  paint: ZuDsColors.LIGHT_MAIN,
});
/** To be drawn: the laurel in light purple. */
export const rateClassicLeftSvg = placeholderArtwork({
  width: 23,
  height: 42,
  paint: ZuDsColors.LIGHT_PURPLE,
});
/** To be drawn: the mirrored laurel in light purple. */
export const rateClassicRightSvg = placeholderArtwork({
  width: 23,
  height: 42,
  paint: ZuDsColors.LIGHT_PURPLE,
});
/** To be drawn: the rating slider's thumb. */
export const rateThumbSvg = square(ZuDsColors.MAIN);
/** To be drawn: the word mark. */
export const logoSvg = placeholderArtwork({ width: 75, height: 22, paint: ZuDsColors.BLACK });
/** To be drawn: the curator's seal. */
export const curatorTagSvg = placeholderArtwork({ width: 18, height: 18, paint: ZuDsColors.MAIN });
/** To be drawn: a pair of opening quotation marks. */
export const quotesSvg = placeholderArtwork({
  width: 22,
  height: 18,
  paint: ZuDsColors.DISABLED_GREY,
});
