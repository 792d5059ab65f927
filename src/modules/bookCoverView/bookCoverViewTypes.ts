import type { ShelfBook } from '@/modules/bookshelf';

/** What the carousel reads of a shelf entry, the reader's own or a member's. */
export type CoverViewBook = Pick<
  ShelfBook,
  'bookId' | 'title' | 'subtitle' | 'authors' | 'coverImgUrl' | 'userBookDetails'
>;

/** Draws a card's part above or below its cover. */
export type CardPart<Book> = (book: Book) => React.ReactNode;
