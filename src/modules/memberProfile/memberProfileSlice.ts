import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MemberProfileParentScreens } from '@/app/navigation/navigationScreens';
import type { MemberSummary } from '@/modules/followLists';
import { resetReaderState } from '@/store/session';

/** The member a profile shows, as the screen that opened it hands them over. */
export type MemberProfileRecord = Pick<
  MemberSummary,
  'userId' | 'firstName' | 'imageUrl' | 'email' | 'relations' | 'userType'
> & { lastName: string };

export interface MemberProfileNavigationProps {
  parent: MemberProfileParentScreens | null;
  /** The search text the profile was opened with, for its way back to the search. */
  searchInput?: string;
}

export interface MemberProfileState {
  memberProfile: MemberProfileRecord;
  navigationMemberId: string | null;
  parent: MemberProfileParentScreens | null;
  searchInput?: string;
  isMemberProfileStatsLoading: boolean;
}

const EMPTY_MEMBER: MemberProfileRecord = {
  userId: '',
  firstName: '',
  lastName: '',
  imageUrl: '',
  email: '',
  relations: [],
};

export const initialState: MemberProfileState = {
  memberProfile: EMPTY_MEMBER,
  navigationMemberId: null,
  parent: null,
  isMemberProfileStatsLoading: false,
};

type MemberProfileUpdate = Partial<Omit<MemberProfileRecord, 'lastName'>> & {
  lastName?: string | null;
};

// A list is always taken as given: an empty one says the member has no relation yet.
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

export const memberProfileSlice = createSlice({
  name: 'memberProfile',
  initialState,
  reducers: {
    /** A field given empty keeps the member's old value; only a missing last name empties it. */
    setMemberProfile(state, { payload }: PayloadAction<MemberProfileUpdate>) {
      const { lastName, ...rest } = payload;
      const kept = state.memberProfile as Record<string, unknown>;
      for (const [field, value] of Object.entries(rest)) if (isGiven(value)) kept[field] = value;
      state.memberProfile.lastName = lastName || '';
    },
    setNavigationMemberId(state, action: PayloadAction<string>) {
      state.navigationMemberId = action.payload;
    },
    setMemberProfileNavigationProps(
      state,
      { payload }: PayloadAction<MemberProfileNavigationProps>,
    ) {
      state.parent = payload.parent;
      state.searchInput = payload.searchInput;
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
  setMemberProfile,
  setNavigationMemberId,
  setMemberProfileNavigationProps,
  setIsMemberProfileStatsLoading,
} = memberProfileSlice.actions;

type WithMemberProfile = { memberProfile: MemberProfileState };
export const selectMemberProfile = (state: WithMemberProfile) => state.memberProfile.memberProfile;
