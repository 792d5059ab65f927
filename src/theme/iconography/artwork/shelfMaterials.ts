import { ZuMiscColors } from '@/theme/colors';

import { placeholderArtwork } from './placeholder';

// To be drawn: the top, front and bottom bands of each shelf material. The
// bands stretch to whatever box the shelf gives them.

const band = (height: number, paint: string) =>
  placeholderArtwork({ width: 390, height, paint, stretch: true });

const MAHOGANY = ZuMiscColors.BROWN;
const OAK = ZuMiscColors.SANDSTONE;
const MARBLE = ZuMiscColors.LIGHT_MISTY_GRAY;

/** To be drawn: mahogany top face. */
export const mahoganyTopSvg = band(20, MAHOGANY);
/** To be drawn: mahogany front edge. */
export const mahoganyFrontSvg = band(10, MAHOGANY);
/** To be drawn: mahogany underside. */
export const mahoganyBottomSvg = band(16, MAHOGANY);
/** To be drawn: oak top face. */
export const oakTopSvg = band(20, OAK);
/** To be drawn: oak front edge. */
export const oakFrontSvg = band(10, OAK);
/** To be drawn: oak underside. */
export const oakBottomSvg = band(16, OAK);
/** To be drawn: marble top face. */
export const marbleTopSvg = band(20, MARBLE);
/** To be drawn: marble front edge. */
export const marbleFrontSvg = band(10, MARBLE);
/** To be drawn: marble underside. */
export const marbleBottomSvg = band(16, MARBLE);
