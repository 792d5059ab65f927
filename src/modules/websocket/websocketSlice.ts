import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
});

export const { setIsReady } = websocketSlice.actions;

export const selectIsReady = (state: { websocket: WebsocketState }) => state.websocket.isReady;
