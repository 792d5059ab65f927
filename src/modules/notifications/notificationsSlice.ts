import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/modules/auth/authConstants';

export interface NotificationsState {
  notifications: unknown[];
  unreadCount: number;
  isLoading: boolean;
  isInitialized: boolean;
}

export const initialState: NotificationsState = {
  notifications: [],
  unreadCount: 0,
  isLoading: false,
  isInitialized: false,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    setUnreadNotificationsCount(state, action: PayloadAction<number>) {
      state.unreadCount = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { setUnreadNotificationsCount } = notificationsSlice.actions;

type WithNotifications = { notifications: NotificationsState };
export const selectNotificationsInitialized = (state: WithNotifications) =>
  state.notifications.isInitialized;
export const selectUnreadNotificationsCount = (state: WithNotifications) =>
  state.notifications.unreadCount;
