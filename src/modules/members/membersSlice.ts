import { createSlice } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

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
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});
