// Book tracking: the book in view, the reader's books by status and the change-status sheet's book.
export type { AddBookModalState } from './addBookModalSlice';
export {
  BOOK_NOT_FOUND_ERROR_MSG,
  getAnalyticsBookStatus,
  getBooksByStatus,
  updateBooksByStatus,
  type BooksByStatusPayload,
} from './bookTrackerConstants';
export {
  clearBookTrackerStore,
  selectBooksByStatus,
  selectIsFirstLoading,
  selectIsLoading,
  type BookTrackerState,
} from './bookTrackerSlice';
export type { StatusListEntry } from './bookTrackerTypes';
