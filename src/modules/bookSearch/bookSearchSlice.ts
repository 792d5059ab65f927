import { createSlice } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import { resetReaderState } from '@/store/session';

/** Book search as the slice holds it, and as the record "root" keeps it. */
export const BookSearchStateSchema = z.object({ recentSearches: z.array(z.string()) });
export type BookSearchState = z.output<typeof BookSearchStateSchema>;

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
