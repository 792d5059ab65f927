import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

export const FollowStatsType = {
  PERSONAL_FOLLOW_STATS: 'personalFollowStats',
  MEMBER_FOLLOW_STATS: 'memberFollowStats',
} as const;
export type FollowStatsType = (typeof FollowStatsType)[keyof typeof FollowStatsType];

export interface FollowStatsRecord {
  isLoading: boolean;
}

export interface FollowListsState {
  followers: unknown[];
  following: unknown[];
  personalFollowStats: FollowStatsRecord;
  memberFollowStats: FollowStatsRecord;
}

export const initialState: FollowListsState = {
  followers: [],
  following: [],
  personalFollowStats: { isLoading: false },
  memberFollowStats: { isLoading: false },
};

export const followListsSlice = createSlice({
  name: 'followLists',
  initialState,
  reducers: {
    clearFollowLists() {
      return initialState;
    },
    setIsFollowStatsLoading(
      state,
      action: PayloadAction<{ statsType: FollowStatsType; isLoading: boolean }>,
    ) {
      state[action.payload.statsType].isLoading = action.payload.isLoading;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { setIsFollowStatsLoading } = followListsSlice.actions;
