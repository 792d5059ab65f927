export const BookshelfTheme = {
  MARBLE: 'MARBLE',
  OAK: 'OAK',
  MAHOGANY: 'MAHOGANY',
} as const;
export type BookshelfTheme = (typeof BookshelfTheme)[keyof typeof BookshelfTheme];
