/*
 * Builds bookshelf entries for tests from fixed defaults, with ids, titles and cover addresses
 * derived from the book id. The top-shelf builder goes through the general one, and caller
 * overrides are spread last, so they win over the defaults.
 */
import { Height, Width } from '@/utils/itemSizes';

import {
  Decoration,
  FontFamily,
  FontSize,
  TextAlignment,
  type BookSpineStyle,
  type ShelfBook,
} from './bookshelfTypes';

export const makeSpine = (
  width: Width = Width.LARGE,
  height: Height = Height.LARGE,
): BookSpineStyle => ({
  width,
  height,
  color: '#123456',
  additionalColor: '#FFFFFF',
  decorations: Decoration.LINE,
  fontFamily: FontFamily.LORA,
  fontSize: FontSize.SMALL,
  textAlignment: TextAlignment.LEFT,
});

/** A shelf book as the service sends it: a lower-shelf LARGE spine unless told otherwise. */
export const makeShelfBook = (bookId: string, overrides: Partial<ShelfBook> = {}): ShelfBook => ({
  id: `entry-${bookId}`,
  bookId,
  isTopShelf: false,
  position: 0,
  title: `Title ${bookId}`,
  authors: ['An Author'],
  coverImgUrl: `https://covers.example/${bookId}.jpg`,
  bookSpine: makeSpine(),
  userBookDetails: { rating: 8, review: null },
  ...overrides,
});

/**
 * The flag comes before the overrides, so a caller can still replace it; position stays 0 unless
 * given.
 */
export const makeTopShelfBook = (bookId: string, overrides: Partial<ShelfBook> = {}): ShelfBook =>
  makeShelfBook(bookId, { isTopShelf: true, ...overrides });
