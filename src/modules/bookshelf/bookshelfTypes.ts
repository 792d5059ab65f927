import type { BookshelfTheme } from '@/theme/bookshelfTheme';
import type { Height, Width } from '@/utils/itemSizes';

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

/** How a spine is drawn; every value is the service's choice. */
export interface BookSpineStyle {
  width: Width;
  height: Height;
  color: string;
  additionalColor: string;
  decorations: Decoration;
  fontFamily: FontFamily;
  fontSize: FontSize;
  textAlignment: TextAlignment;
}

export interface UserBookDetails {
  rating: number | null;
  review: { headline: string } | null;
}

/** One shelf entry as the service sends it; placeholders carry no spine, authors or details. */
export interface ShelfBook {
  id: string;
  bookId: string;
  isTopShelf: boolean;
  position: number;
  title: string;
  subtitle?: string;
  authors?: string[];
  coverImgUrl?: string;
  bookSpine?: BookSpineStyle;
  userBookDetails?: UserBookDetails;
}

/** x of the left edge and y of the lower edge, in points of the shelf area. */
export interface Coord {
  x: number;
  y: number;
}

/** A stored entry: `position` is its list index and `coord` where it is drawn. */
export interface StoredShelfBook extends ShelfBook {
  coord: Coord;
}

/** The bookshelf as the service sends it. */
export interface BookshelfRecord {
  id: string;
  style: BookshelfTheme;
  flags?: BookshelfFlags | null;
  shelf: { books: ShelfBook[] };
}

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
