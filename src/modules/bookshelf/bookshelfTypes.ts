export const BookshelfTheme = {
  MARBLE: 'MARBLE',
  OAK: 'OAK',
  MAHOGANY: 'MAHOGANY',
} as const;
export type BookshelfTheme = (typeof BookshelfTheme)[keyof typeof BookshelfTheme];

/** Spine width classes. */
export const Width = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
} as const;
export type Width = (typeof Width)[keyof typeof Width];

/** Spine height classes. */
export const Height = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
} as const;
export type Height = (typeof Height)[keyof typeof Height];
