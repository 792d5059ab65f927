import { ZuDsColors, ZuMiscColors } from '@/theme/colors';

import { placeholderArtwork } from './placeholder';

// To be drawn: the marks of the sign-in providers, the stores and the book catalogue.

/** To be drawn: the Apple logo, filled with the colour. */
export const appleSvg = placeholderArtwork({ width: 20, height: 22, colourUse: 'fill' });
/** To be drawn: the Amazon logo, filled with the colour. */
export const amazonSvg = placeholderArtwork({ width: 24, height: 24, colourUse: 'fill' });
/** To be drawn: the four-colour Google G. */
export const googleSvg = placeholderArtwork({ width: 24, height: 24, paint: '#4285F4' });
/** To be drawn: "Powered by" and the Google wordmark in dark grey. */
export const poweredByGoogleSvg = placeholderArtwork({
  width: 137,
  height: 18,
  paint: ZuDsColors.DARK_GREY,
});
/** To be drawn: the Goodreads g. */
export const goodreadsSvg = placeholderArtwork({
  width: 24,
  height: 24,
  paint: ZuMiscColors.BROWN,
});
/** To be drawn: the online bookstore's B. */
export const bookshopSvg = placeholderArtwork({ width: 24, height: 24, paint: ZuDsColors.BLACK });
