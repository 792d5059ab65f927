/** Shown when the new status, or the review saved with it, did not reach the service. */
export const SAVE_BOOK_ERROR_TOAST_TEXT = 'Could not save the book, please try again.';

/** Shown when the reader's copy of a book could not be deleted. */
export const REMOVE_BOOK_ERROR_TOAST_TEXT = 'Could not remove the book, please try again.';
