import { createSlice } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import { resetReaderState } from '@/store/session';

/** The reading lists' sorting as the slice holds it, and as the record "root" keeps it. */
export const ProfileListsStateSchema = z.object({ sortData: z.record(z.string(), z.unknown()) });
export type ProfileListsState = z.output<typeof ProfileListsStateSchema>;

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
