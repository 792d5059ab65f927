import { createSlice } from '@reduxjs/toolkit';

export interface ProfileListsState {
  sortData: Record<string, unknown>;
}

export const initialState: ProfileListsState = { sortData: {} };

export const profileListsSlice = createSlice({
  name: 'profileLists',
  initialState,
  reducers: {
    resetProfileLists() {
      return initialState;
    },
  },
});
