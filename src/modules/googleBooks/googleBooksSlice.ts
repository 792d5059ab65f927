import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

import type { BookSearchResult } from './googleBooksTypes';

export interface GoogleBooksState {
  query: string;
  location: string;
  books: BookSearchResult[] | undefined;
  isFetching: boolean;
  isError: boolean;
}

export const initialState: GoogleBooksState = {
  query: '',
  location: '',
  books: undefined,
  isFetching: false,
  isError: false,
};

export const googleBooksSlice = createSlice({
  name: 'googleBooks',
  initialState,
  reducers: {
    searchGoogleBooks(state, action: PayloadAction<{ query: string; location: string }>) {
      state.query = action.payload.query;
      state.location = action.payload.location;
      state.books = undefined;
      state.isFetching = true;
    },
    clearSearchedGoogleBooks(state) {
      state.query = '';
      state.location = '';
      state.books = undefined;
      state.isError = false;
      state.isFetching = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { searchGoogleBooks, clearSearchedGoogleBooks } = googleBooksSlice.actions;

type WithGoogleBooks = { googleBooks: GoogleBooksState };
export const selectGoogleBooks = (state: WithGoogleBooks) => state.googleBooks.books;
export const selectIsGoogleBooksFetching = (state: WithGoogleBooks) => state.googleBooks.isFetching;
