import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

export interface MemberProfileState {
  navigationMemberId: string | null;
  parent: string | null;
  isMemberProfileStatsLoading: boolean;
}

export const initialState: MemberProfileState = {
  navigationMemberId: null,
  parent: null,
  isMemberProfileStatsLoading: false,
};

export const memberProfileSlice = createSlice({
  name: 'memberProfile',
  initialState,
  reducers: {
    setNavigationMemberId(state, action: PayloadAction<string>) {
      state.navigationMemberId = action.payload;
    },
    setMemberProfileNavigationProps(state, action: PayloadAction<{ parent: string }>) {
      state.parent = action.payload.parent;
    },
    setIsMemberProfileStatsLoading(state, action: PayloadAction<boolean>) {
      state.isMemberProfileStatsLoading = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const {
  setNavigationMemberId,
  setMemberProfileNavigationProps,
  setIsMemberProfileStatsLoading,
} = memberProfileSlice.actions;
