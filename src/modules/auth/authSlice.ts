import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  deviceId?: string;
  isUserLoading: boolean;
}

export const initialState: AuthState = {
  deviceId: undefined,
  isUserLoading: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setDeviceId(state, action: PayloadAction<string | undefined>) {
      state.deviceId = action.payload;
    },
    setIsUserLoading(state, action: PayloadAction<boolean>) {
      state.isUserLoading = action.payload;
    },
  },
});

export const { setDeviceId, setIsUserLoading } = authSlice.actions;

export const selectIsUserLoading = (state: { auth: AuthState }) => state.auth.isUserLoading;
