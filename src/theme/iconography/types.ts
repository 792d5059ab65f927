/**
 * Writes one artwork as a complete SVG document. The arguments are written
 * into the mark-up exactly as given; an artwork reads only those it needs.
 */
export type SvgMarkupFunction = (
  color?: string,
  strokeColor?: string,
  strokeWidth?: string,
) => string;
