import { createSlice } from '@reduxjs/toolkit';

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
});
