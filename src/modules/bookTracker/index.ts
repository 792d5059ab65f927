// Book tracking: the book in view, the reader's books by status and the change-status sheet's book.
export type { AddBookModalState } from './addBookModalSlice';
export {
  ADD_NOTE_MODAL_TITLE,
  ADD_REVIEW_BUTTON_TITLE,
  ADD_REVIEW_MODAL_TITLE,
  BODY_TEXT_LIMIT,
  BOOK_INFO_STATUS_BUTTON_CONFIGS,
  BOOK_INFO_STATUS_BUTTON_NO_STATUS_TEXT,
  BOOK_NOT_FOUND_ERROR_MSG,
  DELETE_BUTTON_TEXT,
  EDIT_BUTTON_TEXT,
  EDIT_NOTE_MODAL_TITLE,
  EDIT_REVIEW_MODAL_TITLE,
  getAnalyticsBookStatus,
  INPUT_TYPES,
  NOTE_INPUT_SECOND_LABEL,
  REVIEW_DETAILS_INPUT_LABEL,
  SAVE_BUTTON_TEXT,
  type BookStatusButtonConfig,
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
