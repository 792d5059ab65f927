import { ZuDsColors, ZuMiscColors } from '@/theme/colors';

import { placeholderArtwork } from './placeholder';

// To be drawn: the swatches of the bookshelf style sheet and the mark of the current one.

/** To be drawn: a plain white rounded square. */
export const marbleThemeSvg = placeholderArtwork({
  width: 40,
  height: 40,
  paint: ZuDsColors.WHITE,
});
/** To be drawn: oak wood in a rounded square. */
export const oakThemeSvg = placeholderArtwork({
  width: 40,
  height: 40,
  paint: ZuMiscColors.SANDSTONE,
});
/** To be drawn: mahogany wood in a rounded square. */
export const mahoganyThemeSvg = placeholderArtwork({
  width: 40,
  height: 40,
  paint: ZuMiscColors.BROWN,
});
/** To be drawn: a blue disc with a check mark cut out. */
export const selectedSvg = placeholderArtwork({ width: 20, height: 20, paint: ZuDsColors.MAIN });
