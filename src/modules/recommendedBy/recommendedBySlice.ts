import { createSlice } from '@reduxjs/toolkit';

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
});

export const { clearRecommender, clearNewRecommender } = recommendedBySlice.actions;
