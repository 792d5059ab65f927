import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

export interface RecommendationsState {
  recommendations: unknown[];
  isLoading: boolean;
}

export const initialState: RecommendationsState = { recommendations: [], isLoading: false };

export const recommendationsSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setRecommendations(state, action: PayloadAction<unknown[]>) {
      state.recommendations = action.payload;
    },
    setRecommendationsLoadingStart(state) {
      state.isLoading = true;
    },
    setRecommendationsLoadingEnd(state) {
      state.isLoading = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { setRecommendations, setRecommendationsLoadingStart, setRecommendationsLoadingEnd } =
  recommendationsSlice.actions;
