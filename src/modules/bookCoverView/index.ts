// The book cover view: a shelf's books as large covers in a carousel, the reader's own with
// their ratings and a member's with the reader's status of each.

export {
  ACTUAL_RIGHT_PADDING,
  ACTUAL_WIDTH,
  BOOK_COVER_ITEM_HEIGHT,
  BOOK_COVER_ITEM_WIDTH,
  BOOK_RATING_CONFIGS,
  LARGE_BOOK_COVER_HEIGHT,
  LARGE_BOOK_COVER_WIDTH,
  LARGE_BOOK_REVIEW_WIDTH,
  RATE_BOOK_BUTTON_LABEL,
  SMALL_BOOK_COVER_HEIGHT,
  SMALL_BOOK_COVER_WIDTH,
  SMALL_BOOK_REVIEW_WIDTH,
  type BookRatingConfig,
} from './bookCoverViewConstants';
