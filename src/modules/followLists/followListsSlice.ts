import { createSlice } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

export interface FollowListsState {
  followers: unknown[];
  following: unknown[];
}

export const initialState: FollowListsState = { followers: [], following: [] };

export const followListsSlice = createSlice({
  name: 'followLists',
  initialState,
  reducers: {
    clearFollowLists() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});
