import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BookshelfTheme } from './bookshelfTypes';

export interface BookshelfState {
  id?: string;
  flags?: Record<string, boolean>;
  theme: BookshelfTheme;
  books: unknown[];
  isFetched: boolean;
  isIntroShown: boolean;
}

export const initialState: BookshelfState = {
  id: undefined,
  flags: undefined,
  theme: BookshelfTheme.OAK,
  books: [],
  isFetched: false,
  isIntroShown: false,
};

export const bookshelfSlice = createSlice({
  name: 'bookshelf',
  initialState,
  reducers: {
    setIsFetched(state, action: PayloadAction<boolean>) {
      state.isFetched = action.payload;
    },
    clearBookshelf() {
      return initialState;
    },
    setShelfTheme(state, action: PayloadAction<BookshelfTheme>) {
      state.theme = action.payload;
    },
  },
});

export const { setIsFetched, clearBookshelf, setShelfTheme } = bookshelfSlice.actions;
