import type { UnknownAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

import { FULL_VOLUME_RESULT } from './googleBooksAnswer.fixture';
import {
  clearSearchedGoogleBooks,
  googleBooksSlice,
  initialState,
  searchGoogleBooks,
  selectGoogleBooks,
  selectIsGoogleBooksFetching,
  setSearchedGoogleBooks,
  setSearchGoogleBooksErrored,
  type GoogleBooksState,
} from './googleBooksSlice';

const reduce = (actions: UnknownAction[], start: GoogleBooksState = initialState) =>
  actions.reduce(googleBooksSlice.reducer, start);

const SEARCH = searchGoogleBooks({ query: 'harry+potter', location: 'Finished books' });
const SHOWN: GoogleBooksState = {
  query: 'harry+potter',
  location: 'Finished books',
  books: [FULL_VOLUME_RESULT],
  isFetching: false,
  isError: false,
};

describe('the googleBooks slice', () => {
  it.each([
    ['searchGoogleBooks', searchGoogleBooks.type, 'googleBooks/searchGoogleBooks'],
    ['setSearchedGoogleBooks', setSearchedGoogleBooks.type, 'googleBooks/setSearchedGoogleBooks'],
    [
      'setSearchGoogleBooksErrored',
      setSearchGoogleBooksErrored.type,
      'googleBooks/setSearchGoogleBooksErrored',
    ],
    [
      'clearSearchedGoogleBooks',
      clearSearchedGoogleBooks.type,
      'googleBooks/clearSearchedGoogleBooks',
    ],
  ])('names %s %p', (_name, type, expected) => {
    expect(type).toBe(expected);
  });

  it('starts with no query, list or location, neither fetching nor failed', () => {
    expect(reduce([])).toStrictEqual({ isFetching: false, isError: false });
  });

  // Each row: the actions from the shown search, and the whole state they leave.
  it.each<[string, UnknownAction[], GoogleBooksState]>([
    [
      'a search takes its query and location, drops the list and fetches',
      [setSearchGoogleBooksErrored(), searchGoogleBooks({ query: 'emma', location: 'Search' })],
      { query: 'emma', location: 'Search', isFetching: true, isError: false },
    ],
    [
      'a result fills the list and ends the fetch',
      [SEARCH, setSearchedGoogleBooks([])],
      {
        query: 'harry+potter',
        location: 'Finished books',
        books: [],
        isFetching: false,
        isError: false,
      },
    ],
    [
      'a failure drops the list and marks the error',
      [SEARCH, setSearchGoogleBooksErrored()],
      { query: 'harry+potter', location: 'Finished books', isFetching: false, isError: true },
    ],
    [
      'a clear returns to the start, also during a search',
      [SEARCH, clearSearchedGoogleBooks()],
      { isFetching: false, isError: false },
    ],
    [
      'a sign-out returns to the start',
      [resetReaderState()],
      { isFetching: false, isError: false },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(reduce(actions, SHOWN)).toStrictEqual(expected);
  });

  it('gives the list and the fetching flag to screens', () => {
    const state = { googleBooks: reduce([SEARCH]) };
    expect(selectGoogleBooks(state)).toBeUndefined();
    expect(selectIsGoogleBooksFetching(state)).toBe(true);

    const done = { googleBooks: SHOWN };
    expect(selectGoogleBooks(done)).toEqual([FULL_VOLUME_RESULT]);
    expect(selectIsGoogleBooksFetching(done)).toBe(false);
  });
});
