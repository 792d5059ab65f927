import { linearGradient, tag, type Stop } from './markup';

// The light that falls on a book's spine, shared by the spine layers of the
// shelf and by the empty-shelf books.

/** A faint dark edge at offset 0 turning into a faint light wash, all at 0.1. */
export const LIGHT_SIDE_SHADING: readonly Stop[] = [
  [0, 'black', 0.1],
  [0.055, '#323232', 0.1],
  [0.479, 'white', 0.1],
  [0.997, 'white', 0.1],
];

/** As the light shading with a stronger dark edge. */
export const DARK_SIDE_SHADING: readonly Stop[] = [
  [0, 'black', 0.25],
  [0.04, '#323232', 0.25],
  [0.392, 'white', 0.1],
  [0.997, 'white', 0.1],
];

/** The 3-unit band along the top of a spine from `left`, `width` wide: a light line fading downwards, then a faint darkening towards the right. */
export const topLight = (key: string, left: number, width: number) => ({
  body:
    tag('rect', { x: left || undefined, width, height: 3, fill: `url(#${key}-top-light)` }) +
    tag('rect', {
      x: left || undefined,
      width,
      height: 3,
      fill: `url(#${key}-top-tint)`,
      'fill-opacity': 0.2,
    }),
  definitions:
    linearGradient(
      `${key}-top-light`,
      [left, -0.5, left, 3],
      [
        [0, 'white', 0.3],
        [1, '#D9D9D9', 0],
      ],
    ) +
    linearGradient(
      `${key}-top-tint`,
      [left, 1.5, left + width, 1.5],
      [
        [0.041, 'white', 0.1],
        [1, 'black', 0.35],
      ],
    ),
});

/** A band along a spine's left edge at `left`, `width` wide and `height` tall: white fading out from just outside the edge. */
export const leftLight = (key: string, left: number, width: number, height: number) => ({
  body: tag('rect', { x: left || undefined, width, height, fill: `url(#${key}-left-light)` }),
  definitions: linearGradient(
    `${key}-left-light`,
    [left - 0.5, height / 2, left + width, height / 2],
    [
      [0, 'white', 0.3],
      [1, 'white', 0],
    ],
  ),
});
