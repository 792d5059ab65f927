/** The starting heights of a one-line input and of a text area, in points. */
export const INITIAL_SMALL_INPUT_HEIGHT = 54;
export const INITIAL_TEXT_AREA_HEIGHT = 100;
/** Screens narrower than this get the compact layout of a control. */
export const DIMENSIONS_MIN_WIDTH = 420;
