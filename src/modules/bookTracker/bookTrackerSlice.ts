import { createSlice } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

import type { StatusListEntry } from './bookTrackerTypes';

export interface BookTrackerState {
  books: StatusListEntry[];
  loading: boolean;
  isLoadingFirstPage: boolean;
  totalItems: number | null;
  hasNextPage: boolean;
  error: unknown;
}

export const initialState: BookTrackerState = {
  books: [],
  loading: false,
  isLoadingFirstPage: true,
  totalItems: null,
  hasNextPage: false,
  error: null,
};

export const bookTrackerSlice = createSlice({
  name: 'bookTracker',
  initialState,
  reducers: {
    clearBookTrackerStore() {
      return { ...initialState, isLoadingFirstPage: true };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { clearBookTrackerStore } = bookTrackerSlice.actions;

type WithBookTracker = { bookTracker: BookTrackerState };
export const selectBooksByStatus = (state: WithBookTracker) => state.bookTracker.books;
export const selectIsLoading = (state: WithBookTracker) => state.bookTracker.loading;
export const selectIsFirstLoading = (state: WithBookTracker) =>
  state.bookTracker.isLoadingFirstPage;
