/** The materials a bookshelf is drawn in; the colour tokens and the shelf artwork follow it. */
export const BookshelfTheme = {
  MARBLE: 'MARBLE',
  OAK: 'OAK',
  MAHOGANY: 'MAHOGANY',
} as const;
export type BookshelfTheme = (typeof BookshelfTheme)[keyof typeof BookshelfTheme];
