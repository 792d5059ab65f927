import { createSlice } from '@reduxjs/toolkit';

export interface BookSearchState {
  recentSearches: string[];
}

export const initialState: BookSearchState = { recentSearches: [] };

export const bookSearchSlice = createSlice({
  name: 'bookSearch',
  initialState,
  reducers: {
    resetBookSearch() {
      return initialState;
    },
  },
});
