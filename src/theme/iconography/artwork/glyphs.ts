import { ZuDsColors } from '@/theme/colors';
import type { SvgMarkupFunction } from '@/theme/iconography/types';

import { WORD_MARK_PATH } from './lettering';

// The application's own small pictures: status, profile, toast, rating and
// action glyphs, the curator's seal and the word mark. Most keep fixed
// colours so that a caller's colour cannot recolour a brand or a warning.

const svgOpen = (width: number, height: number, fill = 'none') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}" fill="${fill}">`;

const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';
const outline = (color: string | undefined) => `stroke="${color}" stroke-width="1.5" ${ROUND}`;
/** A stroke the caller may leave without colour: it is then not painted at all. */
const optionalOutline = (color: string | undefined) => (color === undefined ? '' : outline(color));

const TOAST_RED = '#F45A5A';
const TOAST_BLUE = '#5383EC';
const TOAST_YELLOW = '#FFC600';
const SUCCESS_DEFAULT = '#58A65C';

/** A disc of radius 10 around the centre of the 24-unit canvas. */
const DISC = 'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12Z';

/** A diagonal cross with rounded arm ends, about 7 across; cut out of a disc. */
const CLEAR_CROSS =
  'M12 13.13L14.37 15.5A0.8 0.8 0 0 0 15.5 14.37L13.13 12L15.5 9.63A0.8 0.8 0 0 0 14.37 8.5' +
  'L12 10.87L9.63 8.5A0.8 0.8 0 0 0 8.5 9.63L10.87 12L8.5 14.37A0.8 0.8 0 0 0 9.63 15.5Z';
/** The same cross, about 6.7 across. */
const ERROR_CROSS =
  'M12 13.13L14.22 15.35A0.8 0.8 0 0 0 15.35 14.22L13.13 12L15.35 9.78A0.8 0.8 0 0 0 14.22 8.65' +
  'L12 10.87L9.78 8.65A0.8 0.8 0 0 0 8.65 9.78L10.87 12L8.65 14.22A0.8 0.8 0 0 0 9.78 15.35Z';
/** A check mark drawn as the outline of a 1.5-wide stroke with rounded ends. */
const CHECK =
  'M6.88 12.84L9.98 15.84A0.75 0.75 0 0 0 11.03 15.83L17.13 9.73A0.75 0.75 0 0 0 16.07 8.67' +
  'L10.49 14.25L7.92 11.76A0.75 0.75 0 0 0 6.88 12.84Z';

/** A round head and a separate oval for the shoulders. */
const BUST =
  'M7.5 7.5A4.5 4.5 0 1 0 16.5 7.5A4.5 4.5 0 1 0 7.5 7.5Z' +
  'M7 17.5A5 3 0 1 0 17 17.5A5 3 0 1 0 7 17.5Z';

/** Seven leaves: one at the top, then three pairs down a curve to the lower right. */
const LAUREL =
  'M12.67 10.05C15.51 8.69 16.1 3.66 15.11 0.3C12.65 2.79 10.81 7.51 12.67 10.05Z' +
  'M22.08 36.97C22.7 33.37 18.48 30.53 14.75 30.1C15.42 33.79 18.54 37.82 22.08 36.97Z' +
  'M22.08 36.97C19.14 35.18 15.11 37.89 13.38 41C16.87 41.7 21.55 40.37 22.08 36.97Z' +
  'M11.03 29.59C13.43 26.77 11.3 21.9 8.32 19.44C6.97 23.06 7.55 28.34 11.03 29.59Z' +
  'M11.03 29.59C9.58 26.46 4.73 26.45 1.56 28.07C4.07 30.6 8.68 32.11 11.03 29.59Z' +
  'M8.84 17.9C12.47 17.17 13.81 12.02 13 8.24C9.69 10.26 6.88 14.76 8.84 17.9Z' +
  'M8.84 17.9C9.65 14.6 5.94 11.82 2.53 11.29C2.91 14.73 5.52 18.55 8.84 17.9Z';
const LAUREL_WIDTH = 23;

/**
 * Path data turned about the vertical centre line of a canvas `width` wide.
 * It reads only absolute M, L, C and Z commands, which is all the laurel uses,
 * and fails on anything else rather than mirror it wrongly.
 */
const mirrorPath = (d: string, width: number) =>
  d.replace(/([A-Za-z])([^A-Za-z]*)/g, (_, command: string, numbers: string) => {
    if (!'MLCZ'.includes(command)) throw new Error(`Cannot mirror the command ${command}`);
    const values =
      numbers.trim() === ''
        ? []
        : numbers
            .trim()
            .split(/[\s,]+/)
            .map(Number);
    const mirrored = values.map((value, index) =>
      index % 2 === 0 ? String(Number((width - value).toFixed(2))) : String(value),
    );
    return command + mirrored.join(' ');
  });
const LAUREL_MIRRORED = mirrorPath(LAUREL, LAUREL_WIDTH);

const laurelIn = (color: string | undefined, d = LAUREL) =>
  `${svgOpen(LAUREL_WIDTH, 42)}<path d="${d}" fill="${color}"/></svg>`;

/** A brush slanting down to a rounded bristle tip, with a band across the handle. */
const BRUSH =
  `<path d="M20.9 3.1C21.5 3.7 21.3 4.5 20.7 5.1L13.2 12.6L11.4 10.8L18.9 3.3` +
  `C19.5 2.7 20.3 2.5 20.9 3.1Z" ${outline(ZuDsColors.BLACK)}/>` +
  `<path d="M11 11.2C8.6 10.9 6.6 12.5 6.3 14.9C6.1 16.6 5.4 18.5 3.8 19.9` +
  `C3.4 20.3 3.7 20.8 4.2 20.8C7.6 20.6 12.4 19 12.8 13Z" ${outline(ZuDsColors.BLACK)}/>` +
  `<path d="M12.2 9.9Q13.5 10.4 14.1 11.8" ${outline(ZuDsColors.BLACK)}/>`;

/** A headstone on a ground line, with two lines engraved across it. */
export const graveyardSvg: SvgMarkupFunction = (color) =>
  `${svgOpen(24, 24)}<path d="M4.3 21V9.7A7.7 7.7 0 0 1 19.7 9.7V21M1 21H23M8.5 11H15.5M9.5 14.5H14.5" ` +
  `${outline(color)}/></svg>`;

/** A bookmark ribbon whose open top-right corner holds a heart. */
export const wishlistSvg: SvgMarkupFunction = (color) =>
  `${svgOpen(24, 24)}<path d="M12 2.75H6.75A3 3 0 0 0 3.75 5.75V21.25L11.25 16.5L18.75 21.25V12" ` +
  `${outline(color)}/>` +
  '<path d="M17.5 9.5L14.3 6.3C13.2 5.2 13.3 3.7 14.3 3C15.3 2.3 16.7 2.6 17.5 3.7' +
  `C18.3 2.6 19.7 2.3 20.7 3C21.7 3.7 21.8 5.2 20.7 6.3Z" ${outline(color)}/></svg>`;

/** A bust filled with the colour, always outlined in the palette's black. */
export const profileSvg: SvgMarkupFunction = (color) =>
  `${svgOpen(24, 24, `${color}`)}<path d="${BUST}" ${outline(ZuDsColors.BLACK)}/></svg>`;

/** An open book: the colour fills it, the stroke colour draws its outlines. */
export const sharedBookshelfSvg: SvgMarkupFunction = (color, strokeColor) =>
  `${svgOpen(24, 24, `${color}`)}` +
  '<path d="M12 6C9.5 4.2 5.5 3.8 1.75 4.5V18.5C5.5 17.8 9.5 18.2 12 20C14.5 18.2 18.5 17.8 22.25 18.5' +
  `V4.5C18.5 3.8 14.5 4.2 12 6Z" ${optionalOutline(strokeColor)}/>` +
  `<path d="M12 6V20" fill="none" ${optionalOutline(strokeColor)}/>` +
  `<path d="M4.75 8.75C6 8.5 7.5 8.6 9 9.1" fill="none" ${optionalOutline(strokeColor)}/>` +
  `<path d="M4.75 12.25C6.5 12 8 12.1 9.5 12.6" fill="none" ${optionalOutline(strokeColor)}/>` +
  '</svg>';

/** The profile bust: the colour fills it, the stroke colour draws its outlines. */
export const sharedProfileSvg: SvgMarkupFunction = (color, strokeColor) =>
  `${svgOpen(24, 24, `${color}`)}<path d="${BUST}" ${optionalOutline(strokeColor)}/></svg>`;

/** A small rounded triangle pointing down, filled with the colour. */
export const dropdownSvg: SvgMarkupFunction = (color) =>
  `${svgOpen(16, 17)}<path d="M5.1 5.67H10.9C11.55 5.67 11.9 6.42 11.5 6.93L8.6 10.6` +
  `C8.3 11 7.7 11 7.4 10.6L4.5 6.93C4.1 6.42 4.45 5.67 5.1 5.67Z" fill="${color}"/></svg>`;

/** The style brush of the bookshelf's edit mode. */
export const magicPenSvg: SvgMarkupFunction = () => `${svgOpen(24, 24)}${BRUSH}</svg>`;

/** The same brush, under the name the catalogue offers. */
export const editStyleSvg: SvgMarkupFunction = () => `${svgOpen(24, 24)}${BRUSH}</svg>`;

/** A pencil with a band near its rounded upper end. */
export const edit2Svg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path d="M16.82 4.22A2.1 2.1 0 0 1 19.78 7.18L9.08 17.88L4.25 20.45` +
  `L3.55 19.75L6.12 14.92Z" ${outline(ZuDsColors.BLACK)} stroke-miterlimit="10"/>` +
  `<path d="M14.98 6.06Q15.9 8.1 17.94 9.02" ${outline(ZuDsColors.BLACK)} stroke-miterlimit="10"/>` +
  '</svg>';

/** A waste bin under an arched lid with a handle, in the error red. */
export const trash2Svg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path d="M3 6.6Q12 5.4 21 6.6M9.5 5.8C9.6 4.2 10.5 3.3 12 3.3` +
  'C13.5 3.3 14.4 4.2 14.5 5.8M5 8.8L6.2 18.8C6.4 20.3 7.5 21 9 21H15C16.5 21 17.6 20.3 17.8 18.8' +
  `L19 8.8M9.5 12.5H14.5M10.5 16H13.5" ${outline(ZuDsColors.ERROR_RED)}/></svg>`;

/** A shopping bag with an arched handle and two dots below its ends. */
export const bag2Svg: SvgMarkupFunction = () =>
  `${svgOpen(20, 20)}<path d="M4.9 6.2H15.1C15.9 6.2 16.5 6.9 16.4 7.7L15.7 15.9` +
  'C15.6 17.1 14.6 18 13.4 18H6.6C5.4 18 4.4 17.1 4.3 15.9L3.6 7.7C3.5 6.9 4.1 6.2 4.9 6.2Z" ' +
  `stroke="${ZuDsColors.BLACK}" stroke-width="1.18" stroke-miterlimit="10"/>` +
  '<path d="M7 6.2V5C7 3.3 8.3 2 10 2C11.7 2 13 3.3 13 5V6.2" ' +
  `stroke="${ZuDsColors.BLACK}" stroke-width="1.18" stroke-miterlimit="10" stroke-linecap="round"/>` +
  `<path d="M7 8.6H7M13 8.6H13" stroke="${ZuDsColors.BLACK}" stroke-width="1.57" ` +
  'stroke-linecap="round"/></svg>';

/** A white disc with a red cross: the recommendations' "Pass". */
export const cancelSvg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path d="M0 12A12 12 0 1 0 24 12A12 12 0 1 0 0 12Z" fill="white"/>` +
  `<path d="M9.25 9.25L14.75 14.75M14.75 9.25L9.25 14.75" stroke="${ZuDsColors.BOOK_SPINE_RED}" ` +
  `stroke-width="2" ${ROUND}/></svg>`;

/** A white bookmark with a green plus: the recommendations' "Add". */
export const addSvg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path d="M2 3C2 1.3 3.3 0 5 0H19C20.7 0 22 1.3 22 3V23L12 17.5L2 23Z" ` +
  'fill="white"/>' +
  `<path d="M7.95 9H16.05M12 4.95V13.05" stroke="${ZuDsColors.SUCCESS_GREEN}" stroke-width="1.9" ` +
  `${ROUND}/></svg>`;

/** A figure standing in a circle, in the disabled grey. */
export const inviteUserSvg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path d="${DISC}" ${outline(ZuDsColors.DISABLED_GREY)}/>` +
  '<path d="M8.8 9.5A3.2 3.2 0 1 0 15.2 9.5A3.2 3.2 0 1 0 8.8 9.5Z" ' +
  `${outline(ZuDsColors.DISABLED_GREY)}/>` +
  '<path d="M5.6 19.7C6.6 16.9 9.1 15.2 12 15.2C14.9 15.2 17.4 16.9 18.4 19.7" ' +
  `${outline(ZuDsColors.DISABLED_GREY)}/></svg>`;

/** The clear button of text fields: a grey disc with a cross cut out. */
export const circleXSvg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path d="${DISC}${CLEAR_CROSS}" fill-rule="evenodd" clip-rule="evenodd" ` +
  `fill="${ZuDsColors.DISABLED_GREY}"/></svg>`;

/** A thin cross from corner to corner. */
export const vector20Svg: SvgMarkupFunction = () =>
  `${svgOpen(16, 16)}<path d="M8 8L1 1M8 8L15 1M8 8L15 15M8 8L1 15" stroke="black" ` +
  `stroke-width="1.5" ${ROUND}/></svg>`;

/** The error toast's red disc with a cross cut out. */
export const errorSvg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path d="${DISC}${ERROR_CROSS}" fill-rule="evenodd" clip-rule="evenodd" ` +
  `fill="${TOAST_RED}"/></svg>`;

/** The information toast's blue disc with a white letter i. */
export const informationSvg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path d="${DISC}" fill="${TOAST_BLUE}"/>` +
  '<path d="M11 7.5A1 1 0 1 0 13 7.5A1 1 0 1 0 11 7.5Z' +
  'M11 11A1 1 0 0 1 13 11V16A1 1 0 0 1 11 16Z" fill="white"/></svg>';

/** A disc with a check mark cut out; without a colour it is the success green of toasts. */
export const successSvg: SvgMarkupFunction = (color = SUCCESS_DEFAULT) =>
  `${svgOpen(24, 24)}<path d="${DISC}${CHECK}" fill-rule="evenodd" clip-rule="evenodd" ` +
  `fill="${color}"/></svg>`;

/** The warning toast's yellow triangle with an exclamation mark cut out. */
export const warningSvg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path d="M9.88 4.19A2.4 2.4 0 0 1 14.12 4.19L22.03 19.07` +
  'A2.4 2.4 0 0 1 19.91 22.6H4.09A2.4 2.4 0 0 1 1.97 19.07Z' +
  'M11.25 9.75A0.75 0.75 0 0 1 12.75 9.75V14.25A0.75 0.75 0 0 1 11.25 14.25Z' +
  'M11 17.75A1 1 0 1 0 13 17.75A1 1 0 1 0 11 17.75Z" fill-rule="evenodd" clip-rule="evenodd" ' +
  `fill="${TOAST_YELLOW}"/></svg>`;

/** Half a laurel wreath in the colour, for the left of a rating circle. */
export const laurelSvg: SvgMarkupFunction = (color) => laurelIn(color);

/** The laurel of good ratings, left of the circle. */
export const rateGoodLeftSvg: SvgMarkupFunction = () => laurelIn(ZuDsColors.LIGHT_MAIN);
/** The laurel of good ratings, right of the circle. */
export const rateGoodRightSvg: SvgMarkupFunction = () =>
  laurelIn(ZuDsColors.LIGHT_MAIN, LAUREL_MIRRORED);
/** The laurel of a perfect rating, left of the circle. */
export const rateClassicLeftSvg: SvgMarkupFunction = () => laurelIn(ZuDsColors.LIGHT_PURPLE);
/** The laurel of a perfect rating, right of the circle. */
export const rateClassicRightSvg: SvgMarkupFunction = () =>
  laurelIn(ZuDsColors.LIGHT_PURPLE, LAUREL_MIRRORED);

/** The rating slider's thumb: a blue disc with a white centre. */
export const rateThumbSvg: SvgMarkupFunction = () =>
  `${svgOpen(24, 24)}<path d="M0 12A12 12 0 1 0 24 12A12 12 0 1 0 0 12Z" fill="${ZuDsColors.MAIN}"/>` +
  '<path d="M8 12A4 4 0 1 0 16 12A4 4 0 1 0 8 12Z" fill="white"/></svg>';

/** The word mark: the app's name in serif capitals, filling its box. */
export const logoSvg: SvgMarkupFunction = () =>
  `${svgOpen(75, 22)}<path d="${WORD_MARK_PATH}" fill="${ZuDsColors.BLACK}"/></svg>`;

/** The curator's seal: an eight-pointed star with a white quill. */
export const curatorTagSvg: SvgMarkupFunction = () =>
  `${svgOpen(18, 18)}<path d="M8.15 0.35A1.2 1.2 0 0 1 9.85 0.35L11.61 2.11A0.6 0.6 0 0 0 12.03 2.28` +
  'H14.52A1.2 1.2 0 0 1 15.72 3.48V5.97A0.6 0.6 0 0 0 15.89 6.39L17.65 8.15A1.2 1.2 0 0 1 17.65 9.85' +
  'L15.89 11.61A0.6 0.6 0 0 0 15.72 12.03V14.52A1.2 1.2 0 0 1 14.52 15.72H12.03' +
  'A0.6 0.6 0 0 0 11.61 15.89L9.85 17.65A1.2 1.2 0 0 1 8.15 17.65L6.39 15.89A0.6 0.6 0 0 0 5.97 15.72' +
  'H3.48A1.2 1.2 0 0 1 2.28 14.52V12.03A0.6 0.6 0 0 0 2.11 11.61L0.35 9.85A1.2 1.2 0 0 1 0.35 8.15' +
  'L2.11 6.39A0.6 0.6 0 0 0 2.28 5.97V3.48A1.2 1.2 0 0 1 3.48 2.28H5.97A0.6 0.6 0 0 0 6.39 2.11Z" ' +
  `fill="${ZuDsColors.MAIN}"/>` +
  '<path d="M4.6 13.4L7.23 10.27C7.58 7.74 10.1 4.5 12.61 3.55C13.97 3.18 14.55 4.15 14.16 5.68' +
  'L13.29 7.11L12.2 6.79L11.79 8.69L10.7 8.36L10.05 10.21C9.17 10.67 8.26 10.73 7.73 10.77Z" ' +
  'fill="white"/></svg>';

/** A pair of block-shaped opening quotation marks. */
export const quotesSvg: SvgMarkupFunction = () =>
  `${svgOpen(22, 18)}<path d="M0 17V9.6C0 4.4 3.4 0.9 9 0C6 1.9 4.5 5 4.3 9H8C8.6 9 9 9.4 9 10` +
  'V17C9 17.6 8.6 18 8 18H1C0.4 18 0 17.6 0 17Z' +
  'M13 17V9.6C13 4.4 16.4 0.9 22 0C19 1.9 17.5 5 17.3 9H21C21.6 9 22 9.4 22 10' +
  `V17C22 17.6 21.6 18 21 18H14C13.4 18 13 17.6 13 17Z" fill="${ZuDsColors.DISABLED_GREY}"/></svg>`;
