import { placeholderArtwork } from './placeholder';

// To be drawn: the books that stand on an empty shelf.

const book = (width: number, height: number) => placeholderArtwork({ width, height });

/** To be drawn. */
export const emptyStatesBook1Svg = book(59, 160);
/** To be drawn. */
export const emptyStatesBook2Svg = book(31, 160);
/** To be drawn. */
export const emptyStatesBook3Svg = book(31, 130);
/** To be drawn. */
export const emptyStatesBook4Svg = book(45, 160);
/** To be drawn. */
export const emptyStatesBook5Svg = book(45, 160);
/** To be drawn. */
export const emptyStatesBook6Svg = book(31, 140);
/** To be drawn. */
export const emptyStatesBook7Svg = book(31, 160);
/** To be drawn. */
export const emptyStatesBook8Svg = book(31, 140);
