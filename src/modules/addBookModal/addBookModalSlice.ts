import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

/** What the reader has picked in the open change-status sheet and not saved yet. */
export interface AddBookModalState {
  /** The rating set on the sheet's slider: a whole number 1 to 10, or null before any. */
  internalRate: number | null;
}

export const initialState: AddBookModalState = { internalRate: null };

export const addBookModalSlice = createSlice({
  name: 'addBookModal',
  initialState,
  reducers: {
    setInternalRate(state, action: PayloadAction<number | null>) {
      state.internalRate = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { setInternalRate } = addBookModalSlice.actions;

type WithAddBookModal = { addBookModal: AddBookModalState };

export const selectInternalRate = (state: WithAddBookModal) => state.addBookModal.internalRate;
