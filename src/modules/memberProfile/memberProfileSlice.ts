import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BookStatus } from '@/app/constants';
import type { MemberSummary } from '@/modules/followLists';
import { resetReaderState } from '@/store/session';

export interface MemberProfileState {
  /** The member whose profile is opened, as the screen that opened it knew them. */
  member: MemberSummary | null;
  navigationMemberId: string | null;
  parent: string | null;
  /** The reader's own list to return to, when the profile was opened from one. */
  listTab: BookStatus | null;
}

export const initialState: MemberProfileState = {
  member: null,
  navigationMemberId: null,
  parent: null,
  listTab: null,
};

export const memberProfileSlice = createSlice({
  name: 'memberProfile',
  initialState,
  reducers: {
    setMemberProfile(state, action: PayloadAction<MemberSummary>) {
      state.member = action.payload;
    },
    setNavigationMemberId(state, action: PayloadAction<string>) {
      state.navigationMemberId = action.payload;
    },
    setMemberProfileNavigationProps(
      state,
      action: PayloadAction<{ parent: string; listTab?: BookStatus }>,
    ) {
      state.parent = action.payload.parent;
      state.listTab = action.payload.listTab ?? null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { setMemberProfile, setNavigationMemberId, setMemberProfileNavigationProps } =
  memberProfileSlice.actions;

type WithMemberProfile = { memberProfile: MemberProfileState };

export const selectMemberProfile = (state: WithMemberProfile) => state.memberProfile.member;
