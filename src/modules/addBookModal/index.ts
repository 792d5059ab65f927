// The change-status sheet: what the reader picks in it and the service that saves the pick.
export { REMOVE_BOOK_ERROR_TOAST_TEXT, SAVE_BOOK_ERROR_TOAST_TEXT } from './addBookModalConstants';
export {
  selectInternalRate,
  selectInternalStatus,
  setInternalRate,
  setInternalStatus,
  type AddBookModalState,
} from './addBookModalSlice';
export {
  useAddBookService,
  type AddBookService,
  type BookStatusChangeHandler,
  type StatusSheetBook,
} from './useAddBookService';
