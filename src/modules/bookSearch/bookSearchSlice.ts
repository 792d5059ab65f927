import { createSlice } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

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
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});
