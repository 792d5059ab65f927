import { createAction } from '@reduxjs/toolkit';

export const GET_NOTIFICATIONS_ACTION = 'notifications/getNotifications';
export const NOTIFICATIONS_BIND_USER_SAGA_ACTION_TYPE = 'notifications/oneSignal/bindUser';
/** The reader's notifications, after the user's id. */
export const GET_NOTIFICATIONS_ENDPOINT = '/notifications';

/** Loads the notification list and the unread count. */
export const getUnreadNotifications = createAction(GET_NOTIFICATIONS_ACTION);
/** Binds the signed-in reader to the push service. */
export const bindPushUser = createAction(NOTIFICATIONS_BIND_USER_SAGA_ACTION_TYPE);
