import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

import type { ZuNotification } from './notificationsTypes';

/** What a channel message asks of the list. */
export const NotificationAction = {
  ADD_NOTIFICATION: 'ADD',
  REMOVE_NOTIFICATION: 'REMOVE',
} as const;
export type NotificationAction = (typeof NotificationAction)[keyof typeof NotificationAction];

export interface UpdateUnreadNotificationsPayload {
  notificationAction: unknown;
  notification: ZuNotification;
}

export interface NotificationsState {
  notifications: ZuNotification[];
  unreadCount: number;
  isLoading: boolean;
  isInitialized: boolean;
}

export const MAX_HELD_NOTIFICATIONS = 50;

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
    updateUnreadNotifications(state, action: PayloadAction<UpdateUnreadNotificationsPayload>) {
      const { notificationAction, notification } = action.payload;
      const others = state.notifications.filter((held) => held.id !== notification.id);
      if (notificationAction === NotificationAction.ADD_NOTIFICATION) {
        state.notifications = [notification, ...others].slice(0, MAX_HELD_NOTIFICATIONS);
      } else if (notificationAction === NotificationAction.REMOVE_NOTIFICATION) {
        state.notifications = others;
      }
      state.unreadCount = state.notifications.filter((held) => held.isRead !== true).length;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const { setUnreadNotificationsCount, updateUnreadNotifications } =
  notificationsSlice.actions;

type WithNotifications = { notifications: NotificationsState };
export const selectNotifications = (state: WithNotifications) => state.notifications.notifications;
export const selectNotificationsInitialized = (state: WithNotifications) =>
  state.notifications.isInitialized;
export const selectUnreadNotificationsCount = (state: WithNotifications) =>
  state.notifications.unreadCount;
