import { createSlice } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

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
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});
