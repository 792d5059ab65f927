import type { SvgMarkupFunction } from '@/theme/iconography/types';

// Interface icons of our own drawing, on the same 24-unit canvas and with the
// same strokes as the stock set: glyphs the set lacks, and the few that depart from it.

const SVG_OPEN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"';

const stroke = (color: string | undefined) =>
  `stroke="${color}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"`;

/** Strokes whose colour the caller may leave out: they are then not painted at all. */
const optionalStroke = (color: string | undefined) => (color === undefined ? '' : stroke(color));

const outline = (color: string | undefined, d: string) =>
  `${SVG_OPEN} fill="none"><path d="${d}" ${stroke(color)}/></svg>`;

/** A flat diamond with one chevron below it. */
export const twoLayersSvg: SvgMarkupFunction = (color) =>
  outline(color, 'M12 4L2 9l10 5 10-5-10-5zM2 14l10 5 10-5');

/** A flat diamond with two chevrons below it. */
export const threeLayersSvg: SvgMarkupFunction = (color) =>
  outline(color, 'M12 2L2 7l10 5 10-5-10-5zM2 12l10 5 10-5M2 17l10 5 10-5');

/**
 * An open book seen from the front, filled with the colour. Its outline keeps
 * the dark grey of the palette in every state; the fold and the two lines of
 * the left page take the stroke colour.
 */
export const bookshelfSvg: SvgMarkupFunction = (color, strokeColor) =>
  `${SVG_OPEN} fill="${color}">` +
  `<path d="M12 6.5C10 5 6.5 4.5 2.75 5v13.5C6.5 18 10 18.5 12 20c2-1.5 5.5-2 9.25-1.5V5C17.5 4.5 14 5 12 6.5z" ${stroke('#344054')}/>` +
  `<path d="M12 6.5V20" fill="none" ${optionalStroke(strokeColor)}/>` +
  `<path d="M5.5 9.1c1.3-.15 2.55 0 3.75.45" fill="none" ${optionalStroke(strokeColor)}/>` +
  `<path d="M5.5 12.1c1.3-.15 2.55 0 3.75.45" fill="none" ${optionalStroke(strokeColor)}/>` +
  '</svg>';

/** A stack of coins seen from the side, with a single coin in front at the lower right. */
export const coinStackSvg: SvgMarkupFunction = (color) =>
  outline(
    color,
    'M3 5.5a6 2.5 0 1 0 12 0a6 2.5 0 1 0-12 0zM3 5.5v9c0 1.38 2.69 2.5 6 2.5M15 5.5V11' +
      'M3 10c0 1.38 2.69 2.5 6 2.5s6-1.12 6-2.5M11 16.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0z',
  );

/** A coin at the lower left in front of the edge of a second coin at the upper right. */
export const coinsSvg: SvgMarkupFunction = (color) =>
  outline(color, 'M9 9a6 6 0 1 1 6 6M3 15a6 6 0 1 0 12 0a6 6 0 1 0-12 0z');

/** A pause sign in a circle; the circle carries only the colour and the width. */
export const didNotFinishSvg: SvgMarkupFunction = (color) =>
  `${SVG_OPEN} fill="none">` +
  `<path d="M10 9v6M14 9v6" ${stroke(color)}/>` +
  `<path d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0z" stroke="${color}" stroke-width="1.5"/>` +
  '</svg>';

/** Three centred strokes, shorter from top to bottom. */
export const filtersLinesSvg: SvgMarkupFunction = (color) =>
  outline(color, 'M3 6h18M6 12h12M9 18h6');

/** The menu glyph with a shorter middle stroke. */
export const menuTwoSvg: SvgMarkupFunction = (color) => outline(color, 'M3 6h18M3 12h14M3 18h18');

/** Two link halves across a bar; the right half is closed at its inner end. */
export const linkTwoSvg: SvgMarkupFunction = (color) =>
  outline(color, 'M15 7h3a5 5 0 0 1 0 10h-3zM9 17H6a5 5 0 0 1 0-10h3M8 12h8');

/** A house filled with the colour, its outline and door in the stroke colour. */
export const homeSvg: SvgMarkupFunction = (color, strokeColor) =>
  `${SVG_OPEN} fill="${color}">` +
  '<path d="M10.6 2.75a2.2 2.2 0 0 1 2.8 0l7.9 6.35c.46.37.7.93.7 1.52l-.6 8.18a3 3 0 0 1-3 2.99' +
  `H5.6a3 3 0 0 1-3-2.99l-.6-8.18c0-.59.24-1.15.7-1.52z" ${optionalStroke(strokeColor)}/>` +
  `<path d="M12 15v3" ${optionalStroke(strokeColor)}/>` +
  '</svg>';

/** The Instagram mark, solid in a fixed colour; inner contours wind the other way to stay hollow. */
export const instagramSvg: SvgMarkupFunction = () =>
  `${SVG_OPEN} fill="none">` +
  '<path fill="#101828" d="' +
  'M7.4 1h9.2a6.4 6.4 0 0 1 6.4 6.4v9.2a6.4 6.4 0 0 1-6.4 6.4H7.4A6.4 6.4 0 0 1 1 16.6V7.4A6.4 6.4 0 0 1 7.4 1z' +
  'M7.4 3A4.4 4.4 0 0 0 3 7.4v9.2A4.4 4.4 0 0 0 7.4 21h9.2a4.4 4.4 0 0 0 4.4-4.4V7.4A4.4 4.4 0 0 0 16.6 3z' +
  'M12 6.35a5.65 5.65 0 1 1 0 11.3a5.65 5.65 0 1 1 0-11.3z' +
  'M12 8.35a3.65 3.65 0 1 0 0 7.3a3.65 3.65 0 1 0 0-7.3z' +
  'M17.9 4.8a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6z' +
  '"/></svg>';

/**
 * A bell: the body with round caps and mitred joins, the knob with round caps
 * and joins, the clapper with plain caps and joins.
 */
export const notificationSvg: SvgMarkupFunction = (color) =>
  `${SVG_OPEN} fill="none">` +
  '<path d="M6 9a6 6 0 0 1 12 0v3.5l1.6 4.2c.1.3.15.55.15.8 0 .9-.7 1.5-1.6 1.6-2 .35-4.1.6-6.15.6' +
  's-4.15-.25-6.15-.6c-.9-.1-1.6-.7-1.6-1.6 0-.25.05-.5.15-.8L6 12.5z" ' +
  `stroke="${color}" stroke-width="1.5" stroke-miterlimit="10" stroke-linecap="round"/>` +
  '<path d="M10 3.05c.1-.75.95-1.3 2-1.3s1.9.55 2 1.3c-.65-.1-1.3-.15-2-.15s-1.35.05-2 .15z" ' +
  `stroke="${color}" stroke-width="1.5" stroke-miterlimit="10" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M9 19a3 3 0 0 0 6 0" stroke="${color}" stroke-width="1.5" stroke-miterlimit="10"/>` +
  '</svg>';

/** A rocket flying towards the upper right, with two swept fins and a trail. */
export const rocketSvg: SvgMarkupFunction = (color) =>
  outline(
    color,
    'M19.78 4.22C20.2 8.89 17.09 12.85 13.84 15.25A3.6 3.6 0 0 1 8.75 10.16C11.15 6.91 15.11 3.8 19.78 4.22z' +
      'M18.79 9.45Q18.08 5.92 14.55 5.21' +
      'M16.21 13.1L15.25 18.93Q14.83 19.92 14.19 19L12.64 16.03' +
      'M10.9 7.79L5.07 8.75Q4.08 9.17 5 9.81L7.97 11.36' +
      'M13.41 10.59L5.64 18.36',
  );

/** One slanted stroke, kept as a line element. */
export const slashDividerSvg: SvgMarkupFunction = (color) =>
  `${SVG_OPEN} fill="none"><line x1="7.65" y1="22.5" x2="17.15" y2="2.1" ${stroke(color)}/></svg>`;

/**
 * The X mark, solid black whatever colour is asked for. The slot in its broad
 * stroke winds against the outline, so the default fill rule leaves it open.
 */
export const twitterSvg: SvgMarkupFunction = () =>
  `${SVG_OPEN} fill="none">` +
  '<path fill="black" d="M1 2h7l15 20h-7zM5 4l12 16h2L7 4zM19.6 2H23l-8.58 9.23-1.52-2.03z' +
  'M1 22l8.58-9.23 1.52 2.03L4.4 22z"/>' +
  '</svg>';
