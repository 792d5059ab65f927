import { ZuDsColors, ZuMiscColors } from '@/theme/colors';
import type { SvgMarkupFunction } from '@/theme/iconography/types';

import { GOOGLE_LETTER_PATHS, POWERED_BY_PATH } from './lettering';

// The marks of the sign-in providers, the stores and the book catalogue, in
// our own drawing. Only Apple and Amazon take a colour: the others are
// recognised by their own colours, so callers cannot change them.

const svgOpen = (width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}" fill="none">`;

const GOOGLE_BLUE = '#4285F4';
const GOOGLE_GREEN = '#34A853';
const GOOGLE_YELLOW = '#FBBC04';
const GOOGLE_RED = '#EA4335';

/** An apple with a bite out of its right side and a leaf above it, in the colour. */
export const appleSvg: SvgMarkupFunction = (color) =>
  `${svgOpen(20, 22)}<path d="` +
  'M10.1 6.9C8.9 6.9 7.4 5.7 5.6 5.75C2.9 5.8 0.7 8.1 0.7 11.9C0.7 15.5 2.2 19.2 3.9 20.9' +
  'C4.7 21.7 5.5 22 6.4 22C7.6 22 8.3 21.2 10 21.2C11.7 21.2 12.2 22 13.7 22' +
  'C14.8 22 15.7 21.2 16.6 20C17.7 18.6 18.6 17.1 19.23 15.4C17.6 14.7 16.1 13.3 16.1 11.3' +
  'C16.1 9.5 17.1 8.4 17.9 7.9C17 6.6 15.6 5.8 14.2 5.8C12.4 5.8 11.3 6.9 10.1 6.9Z' +
  'M14.6 0C14.7 1.4 14.2 2.7 13.3 3.7C12.5 4.6 11.3 5.3 10.1 5.2C9.95 3.9 10.5 2.6 11.3 1.8' +
  `C12.1 0.9 13.4 0.2 14.6 0Z" fill="${color}"/></svg>`;

/** A lower-case a above the smiling arrow, in the colour. */
export const amazonSvg: SvgMarkupFunction = (color) =>
  `${svgOpen(24, 24)}<path fill-rule="evenodd" clip-rule="evenodd" d="` +
  'M5.5 5.6C6.2 2.6 8.6 1 11.9 1C15.9 1 18 2.8 18 6.6V14.4C18 15.3 18.4 15.6 19.51 15.6V17.2' +
  'C18.9 17.4 18.2 17.5 17.6 17.5C16.3 17.5 15.4 16.9 15 15.9C14 17 12.5 17.63 10.5 17.63' +
  'C7.2 17.63 5.17 15.9 5.17 13.2C5.17 9.9 8 8.4 12.3 8.2L14.8 8.1V7C14.8 5.2 13.7 4.1 11.8 4.1' +
  'C10.2 4.1 9.2 4.9 8.9 6Z' +
  'M14.8 11.3C13.6 10.9 12.6 10.8 11.6 10.8C9.5 10.8 8.5 11.8 8.5 13.1C8.5 14.3 9.4 15.1 10.8 15.1' +
  `C12.8 15.1 14.3 14.1 14.8 12.9Z" fill="${color}"/>` +
  '<path d="' +
  'M1.1 17.85C1.35 17.68 1.62 17.7 1.9 17.9C5.6 20.5 9.9 21.4 13.7 21.4C15.9 21.4 17.9 20.9 19.6 20.1' +
  'L18 18.9C17.6 18.6 17.75 17.38 18.3 17.38L22.3 17.6C22.75 17.6 23 17.85 23 18.3L22.6 22' +
  'C22.55 22.5 22 22.7 21.6 22.3L20.6 21.3C18.4 22.4 16 23 13.7 23C9.3 23 4.8 21.3 1.2 18.7' +
  `C1.03 18.57 1 18.3 1 18.1C1 18 1.05 17.9 1.1 17.85Z" fill="${color}"/></svg>`;

/** The four-colour G: a ring open at the upper right, closed by the blue crossbar. */
export const googleSvg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<g clip-path="url(#google-clip)">` +
  '<path d="M12.24 9.84H23.77V14.33A12 12 0 0 1 19.81 21.11L16.75 17.54' +
  `A7.3 7.3 0 0 0 18.84 14.54H12.24Z" fill="${GOOGLE_BLUE}"/>` +
  '<path d="M19.81 21.11A12 12 0 0 1 1.34 17.45L5.5 15.31A7.3 7.3 0 0 0 16.75 17.54Z" ' +
  `fill="${GOOGLE_GREEN}"/>` +
  '<path d="M1.34 17.45A12 12 0 0 1 1.94 5.46L5.88 8.02A7.3 7.3 0 0 0 5.5 15.31Z" ' +
  `fill="${GOOGLE_YELLOW}"/>` +
  '<path d="M1.94 5.46A12 12 0 0 1 20.92 3.97L17.43 7.12A7.3 7.3 0 0 0 5.88 8.02Z" ' +
  `fill="${GOOGLE_RED}"/>` +
  '</g><defs><clipPath id="google-clip"><rect width="24" height="24" fill="white"/></clipPath>' +
  '</defs></svg>';

/** The credit line under the catalogue's search results, all in dark grey. */
export const poweredByGoogleSvg: SvgMarkupFunction = () =>
  `${svgOpen(137, 18)}<path d="${POWERED_BY_PATH}" fill="${ZuDsColors.DARK_GREY}"/>` +
  '<g clip-path="url(#poweredByGoogle-clip)">' +
  GOOGLE_LETTER_PATHS.map((d) => `<path d="${d}" fill="${ZuDsColors.DARK_GREY}"/>`).join('') +
  '</g><defs><clipPath id="poweredByGoogle-clip">' +
  '<rect x="85" width="52" height="18" fill="white"/></clipPath></defs></svg>';

/** A lower-case g in the reading community's brown. */
export const goodreadsSvg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path fill-rule="evenodd" clip-rule="evenodd" d="` +
  'M11 1H19V16.8C19 20.9 16.1 23 11.9 23C9 23 6.6 21.9 5.4 19.9L7.9 18.6' +
  'C8.8 19.9 10.2 20.5 11.8 20.5C14.6 20.5 16.2 19 16.2 16.6V13C15 14.1 13.4 14.6 11.1 14.6' +
  'C7.4 14.6 5 11.7 5 7.8C5 3.9 7.5 1 11 1Z' +
  'M11.9 3.5C9.4 3.5 7.6 5.3 7.6 7.9C7.6 10.4 9.3 12.1 11.7 12.1C14.2 12.1 16.2 10.3 16.2 7.8' +
  `C16.2 5.2 14.4 3.5 11.9 3.5Z" fill="${ZuMiscColors.BROWN}"/></svg>`;

/** The online bookstore's B, whose three bars reach out to the left of its upright. */
export const bookshopSvg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path fill-rule="evenodd" clip-rule="evenodd" d="` +
  'M1 3H15.6C18.9 3 21 4.9 21 7.6C21 9.4 20 10.9 18.5 11.6C21.3 12.3 23 14.3 23 16.4' +
  'C23 19.2 20.7 21 17.2 21H1V18.4H4.6V13.3H1V10.7H4.6V5.6H1Z' +
  'M7.2 5.6H15.3C17.1 5.6 18.3 6.6 18.3 8.15C18.3 9.7 17.1 10.7 15.3 10.7H7.2Z' +
  'M7.2 13.3H16.8C19 13.3 20.3 14.5 20.3 15.85C20.3 17.3 19 18.4 16.8 18.4H7.2Z" ' +
  `fill="${ZuDsColors.BLACK}"/></svg>`;
