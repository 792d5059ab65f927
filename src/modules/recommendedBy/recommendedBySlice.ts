import { createSlice } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

export interface RecommendedByState {
  recommender: unknown;
  newRecommender: unknown;
}

export const initialState: RecommendedByState = { recommender: null, newRecommender: null };

export const recommendedBySlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    clearRecommender(state) {
      state.recommender = null;
    },
    clearNewRecommender(state) {
      state.newRecommender = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { clearRecommender, clearNewRecommender } = recommendedBySlice.actions;
