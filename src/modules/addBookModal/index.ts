// The change-status sheet: what the reader picks in it and the service that saves the pick.
export {
  ADD_BOOK_TITLE,
  BookVendor,
  REMOVE_BOOK_BUTTON_TEXT,
  REMOVE_BOOK_ERROR_TOAST_TEXT,
  ReviewInputs,
  SAVE_BOOK_BUTTON_TEXT,
  SAVE_BOOK_ERROR_TOAST_TEXT,
  type PurchaseData,
} from './addBookModalConstants';
export {
  selectInputSize,
  selectInternalRate,
  selectInternalStatus,
  setInputSize,
  setInternalRate,
  setInternalStatus,
  type AddBookModalState,
} from './addBookModalSlice';
export {
  ZuAddBookModal,
  type StatusSheetOutcomeHandler,
  type ZuAddBookModalProps,
} from './components/ZuAddBookModal';
export type { SheetHandle } from './sheetHandle';
export {
  useAddBookService,
  type AddBookService,
  type BookStatusChangeHandler,
  type StatusSheetBook,
} from './useAddBookService';
export { useIsBookOnShelf } from './useIsBookOnShelf';
