import { createSlice } from '@reduxjs/toolkit';

export interface MembersState {
  members: unknown[];
}

export const initialState: MembersState = { members: [] };

export const membersSlice = createSlice({
  name: 'members',
  initialState,
  reducers: {
    clearMembers() {
      return initialState;
    },
  },
});
