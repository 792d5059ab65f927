import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

export interface WebsocketState {
  /** A socket token not yet used for an open connection. */
  token: string | null;
  isTokenLoading: boolean;
  /** A socket is open. */
  isReady: boolean;
}

export const initialState: WebsocketState = { token: null, isTokenLoading: false, isReady: false };

export const websocketSlice = createSlice({
  name: 'websocket',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setIsTokenLoading(state, action: PayloadAction<boolean>) {
      state.isTokenLoading = action.payload;
    },
    setIsReady(state, action: PayloadAction<boolean>) {
      state.isReady = action.payload;
    },
    clearToken(state) {
      state.token = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { clearToken, setIsReady, setIsTokenLoading, setToken } = websocketSlice.actions;

type WithWebsocket = { websocket: WebsocketState };
export const selectToken = (state: WithWebsocket) => state.websocket.token;
export const selectTokenLoading = (state: WithWebsocket) => state.websocket.isTokenLoading;
export const selectIsReady = (state: WithWebsocket) => state.websocket.isReady;
