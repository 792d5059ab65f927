import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

import type { RecommendedBook } from './recommendationsTypes';

export interface RecommendationsState {
  /** The last list the loading screen stored; null until then. */
  books: RecommendedBook[] | null;
}

export const initialState: RecommendationsState = { books: null };

// Shares its name with the onboarding and recommended-by slices; no operation name repeats
// across the three, so none of them answers another's action.
export const recommendationsSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setRecommendations(state, action: PayloadAction<RecommendedBook[]>) {
      state.books = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { setRecommendations } = recommendationsSlice.actions;

export const selectRecommendations = (state: { recommendations: RecommendationsState }) =>
  state.recommendations.books;
