import { createAction } from '@reduxjs/toolkit';

import type { BookshelfTheme } from '@/theme/bookshelfTheme';

import type { BookToSave } from './bookshelfTypes';

// The worker watches these types too, so one dispatch both changes the stored state and saves it.
export const GET_BOOKSHELF_ACTION = 'bookshelf/getBookshelf';
export const UPDATE_BOOKS_ACTION = 'bookshelf/updateBooks';
export const DELETE_BOOK_ACTION = 'bookshelf/deleteBook';
export const SET_SHELF_THEME_ACTION = 'bookshelf/setShelfTheme';
export const SET_INTRO_SHOWN_ACTION = 'bookshelf/setIntroShown';
export const SET_PRESS_AND_HOLD_SHOWN_SAGA_ACTION = 'bookshelf/setPressAndHoldHintShown';
export const SET_FIRST_SEARCH_INITIATED_ACTION = 'bookshelf/setFirstSearchInitiated';
export const SET_FIRST_SEARCH_SELECTION_ACTION = 'bookshelf/setFirstSearchSelection';
export const SET_FIRST_SEARCH_SELECTION_ADD_ACTION = 'bookshelf/setFirstSearchSelectionAdd';
export const SET_FIRST_EDIT_STYLE_OPENED_ACTION = 'bookshelf/setFirstEditStyleOpened';

export const getBookshelf = createAction(GET_BOOKSHELF_ACTION);
export const updateBooks = createAction<BookToSave[]>(UPDATE_BOOKS_ACTION);
export const deleteBook = createAction<string>(DELETE_BOOK_ACTION);
export const setShelfTheme = createAction<BookshelfTheme>(SET_SHELF_THEME_ACTION);
export const setIntroShown = createAction<boolean>(SET_INTRO_SHOWN_ACTION);
export const setPressAndHoldHintShown = createAction<boolean>(SET_PRESS_AND_HOLD_SHOWN_SAGA_ACTION);
export const setFirstSearchInitiated = createAction<boolean>(SET_FIRST_SEARCH_INITIATED_ACTION);
export const setFirstSearchSelection = createAction<boolean>(SET_FIRST_SEARCH_SELECTION_ACTION);
export const setFirstSearchSelectionAdd = createAction<boolean>(
  SET_FIRST_SEARCH_SELECTION_ADD_ACTION,
);
export const setFirstEditStyleOpened = createAction<boolean>(SET_FIRST_EDIT_STYLE_OPENED_ACTION);

/** Prefix of a top-shelf placeholder's `id`; also the text that marks any placeholder's bookId. */
export const TOP_SHELF_EMPTY_ID_PREFIX = 'empty';

export const BOOKSHELF_API = '/bookshelf';
export const SHELF_BOOK_ENDPOINT = '/shelf-books';
export const BOOKS_MUTATION_API = '/bookshelf/shelf-books/';
export const BASIC = '/basic';

/** The bookshelf's own failure text; "occured" is the product's spelling. */
export const ADD_TO_BOOKSHELF_ERROR_UPDATE_BOOKSHELF_TOAST_TEXT =
  'An error occured while updating bookshelf';
export const ADD_TO_BOOKSHELF_SUCCESSFUL_ADD_BOOK_TOAST_TEXT = 'was added to your bookshelf';
export const ADD_TO_BOOKSHELF_SUCCESSFUL_REMOVE_FROM_BOOKSHELF_TOAST_TEXT = 'has been removed';

/** The success toast once a book is on the reader's bookshelf. */
export const generateUserBookAddedToastMessage = (title: string): string =>
  `${title} ${ADD_TO_BOOKSHELF_SUCCESSFUL_ADD_BOOK_TOAST_TEXT}`;

/** The success toast once a book has left the reader's bookshelf or library. */
export const generateUserBookRemovedToastMessage = (title: string): string =>
  `${title} ${ADD_TO_BOOKSHELF_SUCCESSFUL_REMOVE_FROM_BOOKSHELF_TOAST_TEXT}`;
