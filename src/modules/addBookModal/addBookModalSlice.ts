import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BookStatus } from '@/app/constants';
import { resetReaderState } from '@/store/session';

/** What the reader has picked in the open change-status sheet and not saved yet. */
export interface AddBookModalState {
  /** The rating set on the sheet's slider: a whole number 1 to 10, or null before any. */
  internalRate: number | null;
  /** The status the sheet starts from, when it opens for a book of a list. */
  internalStatus: BookStatus | null;
}

export const initialState: AddBookModalState = { internalRate: null, internalStatus: null };

export const addBookModalSlice = createSlice({
  name: 'addBookModal',
  initialState,
  reducers: {
    setInternalRate(state, action: PayloadAction<number | null>) {
      state.internalRate = action.payload;
    },
    setInternalStatus(state, action: PayloadAction<BookStatus | null>) {
      state.internalStatus = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { setInternalRate, setInternalStatus } = addBookModalSlice.actions;

type WithAddBookModal = { addBookModal: AddBookModalState };

export const selectInternalRate = (state: WithAddBookModal) => state.addBookModal.internalRate;
export const selectInternalStatus = (state: WithAddBookModal) => state.addBookModal.internalStatus;
