import { createAction } from '@reduxjs/toolkit';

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

export const ADD_BOOK_BUTTON_BOOK_ID = 'add-book-button';
export const TOP_SHELF_EMPTY_BOOK_ID_PREFIX = 'emptyBookId';
