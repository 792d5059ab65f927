import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MemberSummary } from '@/modules/followLists';
import { resetReaderState } from '@/store/session';

import type { Recommender } from './recommendedByTypes';

export interface RecommendedByState {
  recommenderList: MemberSummary[];
  isRecommenderListLoading: boolean;
  isRecommenderListEmpty: boolean;
  /** The recommender stored with the book in the status sheet. */
  savedRecommender?: Recommender | null;
  /** The recommender chosen in the sheet: the one saved with the status. */
  newRecommender?: Recommender | null;
}

export const initialState: RecommendedByState = {
  recommenderList: [],
  isRecommenderListLoading: false,
  isRecommenderListEmpty: false,
};

// Shares its name with the onboarding and recommendations slices; no operation name repeats
// across the three, so none of them answers another's action.
export const recommendedBySlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setRecommender(state, action: PayloadAction<Recommender | null>) {
      state.savedRecommender = action.payload;
      state.newRecommender = action.payload;
    },
    clearRecommender(state) {
      delete state.savedRecommender;
      delete state.newRecommender;
    },
    setNewRecommender(state, action: PayloadAction<Recommender>) {
      state.newRecommender = action.payload;
    },
    resetNewRecommenderToSaved(state) {
      if (state.savedRecommender) state.newRecommender = { ...state.savedRecommender };
      else delete state.newRecommender;
    },
    clearNewRecommender(state) {
      delete state.newRecommender;
    },
    setRecommenderList(state, action: PayloadAction<MemberSummary[]>) {
      state.recommenderList = action.payload;
    },
    clearRecommenderList(state) {
      state.recommenderList = [];
    },
    setRecommenderListLoading(state, action: PayloadAction<boolean>) {
      state.isRecommenderListLoading = action.payload;
    },
    setRecommenderListEmpty(state, action: PayloadAction<boolean>) {
      state.isRecommenderListEmpty = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const {
  setRecommender,
  clearRecommender,
  setNewRecommender,
  resetNewRecommenderToSaved,
  clearNewRecommender,
  setRecommenderList,
  clearRecommenderList,
  setRecommenderListLoading,
  setRecommenderListEmpty,
} = recommendedBySlice.actions;

type WithRecommendedBy = { recommendedBy: RecommendedByState };

export const selectRecommenderList = (state: WithRecommendedBy) =>
  state.recommendedBy.recommenderList;
export const selectIsRecommenderListLoading = (state: WithRecommendedBy) =>
  state.recommendedBy.isRecommenderListLoading;
export const selectIsRecommenderListEmpty = (state: WithRecommendedBy) =>
  state.recommendedBy.isRecommenderListEmpty;
export const selectNewRecommender = (state: WithRecommendedBy) =>
  state.recommendedBy.newRecommender;
export const selectSavedRecommender = (state: WithRecommendedBy) =>
  state.recommendedBy.savedRecommender;
