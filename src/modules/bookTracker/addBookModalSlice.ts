import { createSlice } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

export interface AddBookModalState {
  book: Record<string, unknown> | null;
}

export const initialState: AddBookModalState = { book: null };

export const addBookModalSlice = createSlice({
  name: 'addBookModal',
  initialState,
  reducers: {
    clearAddBookModal() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});
