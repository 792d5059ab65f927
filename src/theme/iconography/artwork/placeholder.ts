import { ZuDsColors } from '@/theme/colors';
import type { SvgMarkupFunction } from '@/theme/iconography/types';

/** How a placeholder uses the drawing arguments, as its finished artwork will. */
type ColourUse =
  /** Ignores every argument. */
  | 'fixed'
  /** The colour fills the shape. */
  | 'fill'
  /** The colour strokes the shape. */
  | 'stroke'
  /** The colour fills the root and the stroke colour strokes the shape. */
  | 'fillAndStroke';

interface PlaceholderSpec {
  width: number;
  /** A text for artwork sized relative to its box, such as "100%". */
  height: number | string;
  /** Height of the view box where `height` is relative. */
  viewBoxHeight?: number;
  colourUse?: ColourUse;
  /** Paint of a fixed placeholder, or the fill when the caller gives no colour. */
  paint?: string;
  /** Layers drawn over other artwork stay clear, so nothing beneath is hidden. */
  clear?: boolean;
  /** Bands stretched to any box instead of fitted. */
  stretch?: boolean;
}

const placeholders = new WeakSet<SvgMarkupFunction>();

/**
 * A stand-in of the artwork's size for art that is still to be drawn: a
 * plain rounded box that honours the same arguments as the finished piece.
 */
export const placeholderArtwork = ({
  width,
  height,
  viewBoxHeight,
  colourUse = 'fixed',
  paint = ZuDsColors.GREY,
  clear = false,
  stretch = false,
}: PlaceholderSpec): SvgMarkupFunction => {
  const boxHeight = typeof height === 'number' ? height : (viewBoxHeight ?? width);
  const radius = Math.min(width, boxHeight) / 4;
  const root = (fill: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${boxHeight}" fill="${fill}"` +
    `${stretch ? ' preserveAspectRatio="none"' : ''}>`;
  const box = (attributes: string) =>
    `<rect width="${width}" height="${boxHeight}" rx="${radius}" ${attributes}/>`;

  const artwork: SvgMarkupFunction = (color, strokeColor) => {
    if (clear) return `${root('none')}</svg>`;
    switch (colourUse) {
      case 'fill':
        return `${root('none')}${box(`fill="${color ?? paint}"`)}</svg>`;
      case 'stroke':
        return `${root('none')}${box(`stroke="${color}" stroke-width="1.5"`)}</svg>`;
      case 'fillAndStroke':
        return `${root(`${color}`)}${box(strokeColor === undefined ? '' : `stroke="${strokeColor}" stroke-width="1.5"`)}</svg>`;
      default:
        return `${root('none')}${box(`fill="${paint}"`)}</svg>`;
    }
  };
  placeholders.add(artwork);
  return artwork;
};

export const isPlaceholderArtwork = (artwork: SvgMarkupFunction): boolean =>
  placeholders.has(artwork);
