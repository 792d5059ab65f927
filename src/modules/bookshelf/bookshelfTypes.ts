import * as z from 'zod/mini';

import { BookshelfTheme } from '@/theme/bookshelfTheme';
import { Height, Width } from '@/utils/itemSizes';
import {
  knownValue,
  openValue,
  optionalField,
  optionalText,
  uniqueBy,
  webAddress,
} from '@/utils/schemas';

export const FontSize = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
} as const;
export type FontSize = (typeof FontSize)[keyof typeof FontSize];

export const FontFamily = {
  INTER: 'INTER',
  LORA: 'LORA',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

export const TextAlignment = {
  LEFT: 'LEFT',
  CENTER: 'CENTER',
  RIGHT: 'RIGHT',
} as const;
export type TextAlignment = (typeof TextAlignment)[keyof typeof TextAlignment];

export const Decoration = {
  CIRCLE: 'CIRCLE',
  NONE: 'NONE',
  LINE: 'LINE',
  RHOMBUS: 'RHOMBUS',
} as const;
export type Decoration = (typeof Decoration)[keyof typeof Decoration];

/** First-use flags kept on the service; an absent flag counts as not set. */
export const BookshelfFlagType = {
  INTRO_SHOWN: 'INTRO_SHOWN',
  CONGRATULATION_MODAL_SHOWN: 'CONGRATULATION_MODAL_SHOWN',
  FIRST_SEARCH_INITIATED: 'FIRST_SEARCH_INITIATED',
  FIRST_SEARCH_SELECTION: 'FIRST_SEARCH_SELECTION',
  FIRST_SEARCH_SELECTION_ADD: 'FIRST_SEARCH_SELECTION_ADD',
  FIRST_EDIT_STYLE_OPENED: 'FIRST_EDIT_STYLE_OPENED',
} as const;
export type BookshelfFlagType = (typeof BookshelfFlagType)[keyof typeof BookshelfFlagType];

export type BookshelfFlags = Partial<Record<BookshelfFlagType, boolean>>;

/**
 * How a spine is drawn; every value is the service's choice. A size or style it adds later is
 * kept: the drawing falls back for a value it does not know.
 */
export const BookSpineStyleSchema = z.object({
  width: openValue(Width),
  height: openValue(Height),
  color: z.string(),
  additionalColor: z.string(),
  decorations: openValue(Decoration),
  fontFamily: openValue(FontFamily),
  fontSize: openValue(FontSize),
  textAlignment: openValue(TextAlignment),
});
export type BookSpineStyle = z.output<typeof BookSpineStyleSchema>;

/** The reader's rating and review as the shelf keeps them; a status save patches both. */
export const UserBookDetailsSchema = z.object({
  rating: z.nullable(z.number()),
  review: z.nullable(z.object({ headline: z.string(), body: optionalText })),
});
export type UserBookDetails = z.output<typeof UserBookDetailsSchema>;

/** One shelf entry as the service sends it; placeholders carry no spine, authors or details. */
export const ShelfBookSchema = z.object({
  id: z.string(),
  bookId: z.string(),
  isTopShelf: z.boolean(),
  position: z.number(),
  title: z.string(),
  subtitle: optionalText,
  authors: optionalField(z.array(z.string())),
  coverImgUrl: webAddress,
  bookSpine: optionalField(BookSpineStyleSchema),
  userBookDetails: optionalField(UserBookDetailsSchema),
});
export type ShelfBook = z.output<typeof ShelfBookSchema>;

/** The books of a shelf in the service's order: no entry and no book twice. */
const ShelfBooksSchema = z.array(ShelfBookSchema).check(
  uniqueBy((book: ShelfBook) => book.id, 'an id'),
  uniqueBy((book: ShelfBook) => book.bookId, 'a book id'),
);

/** x of the left edge and y of the lower edge, in points of the shelf area. */
export const CoordSchema = z.object({ x: z.number(), y: z.number() });
export type Coord = z.output<typeof CoordSchema>;

/** A stored entry: `position` is its list index and `coord` where it is drawn. */
export const StoredShelfBookSchema = z.extend(ShelfBookSchema, { coord: CoordSchema });
export type StoredShelfBook = z.output<typeof StoredShelfBookSchema>;

/** The bookshelf as the service sends it. A flag the app does not know travels along unread. */
export const BookshelfRecordSchema = z.object({
  id: z.string(),
  style: knownValue(BookshelfTheme),
  flags: z.optional(z.nullable(z.record(z.string(), z.boolean()))),
  shelf: z.object({ books: ShelfBooksSchema }),
});
export type BookshelfRecord = z.output<typeof BookshelfRecordSchema>;

/** The shelf's whole new list, as adding books and updating shelf books answer. */
export const ShelfBooksAnswerSchema = z.object({ books: ShelfBooksSchema });
export type ShelfBooksAnswer = z.output<typeof ShelfBooksAnswerSchema>;

/** Another member's shelf material; one the app cannot draw refuses the answer. */
export const MemberShelfStyleSchema = z.object({ style: knownValue(BookshelfTheme) });
export type MemberShelfStyle = z.output<typeof MemberShelfStyleSchema>;

/** One shelf row; `coord` is the row's y. */
export interface ShelfRow {
  coord: number;
}

/** One element per row of each list. */
export interface ShelfFaceHeights {
  tops: number[];
  bottoms: number[];
  bookPosition: number[];
  shadow: number[];
}

/** Per-entry drag settings shared by a drawn shelf's spines, boards and drag. */
export interface BookSettings {
  bookId: string;
  isTop: boolean;
  shelfIdx: number;
  isDragged: boolean;
}

/** One element of the order save's body. */
export interface BookToSave {
  isTopShelf: boolean;
  position: number;
  bookId: string;
}
