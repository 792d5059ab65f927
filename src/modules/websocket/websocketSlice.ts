import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

export interface WebsocketState {
  token: string | null;
  isReady: boolean;
}

export const initialState: WebsocketState = { token: null, isReady: false };

export const websocketSlice = createSlice({
  name: 'websocket',
  initialState,
  reducers: {
    setIsReady(state, action: PayloadAction<boolean>) {
      state.isReady = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { setIsReady } = websocketSlice.actions;

export const selectIsReady = (state: { websocket: WebsocketState }) => state.websocket.isReady;
