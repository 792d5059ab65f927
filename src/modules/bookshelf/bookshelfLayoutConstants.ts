export const SHELF_HORIZONTAL_PADDING = 32;
export const BOOK_HORIZONTAL_PADDING = 6;
export const BOOKS_COUNT = { SMALL: 10, MEDIUM: 8, LARGE: 6 } as const;
export const DEFAULT_HEIGHTS = { SMALL: 138, MEDIUM: 153, LARGE: 168 } as const;
export const DEFAULT_HEIGHT = 844;

// The multi-word query builder joins words with this separator.
export const QUERY_PARAM_WORD_SEPARATOR = '+';
export const WHITESPACE_REGEX = /\s+/g;
