export const SEARCH_GOOGLE_BOOKS_ACTION = 'googleBooks/searchGoogleBooks';
export const CLEAR_SEARCHED_GOOGLE_BOOKS_ACTION = 'googleBooks/clearSearchedGoogleBooks';
export const GOOGLE_BOOKS_BASE_URL = 'https://www.googleapis.com/books/v1/';
export const SEARCH_DEBOUNCE_TIMEOUT = 600;
export const SEARCH_MIN_INPUT_LENGTH = 3;
