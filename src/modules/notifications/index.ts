// Notifications: the unread count and list, push start-up.
export {
  GET_NOTIFICATIONS_ACTION,
  NOTIFICATIONS_BIND_USER_SAGA_ACTION_TYPE,
} from './notificationsConstants';
export {
  NotificationAction,
  selectNotifications,
  selectNotificationsInitialized,
  selectUnreadNotificationsCount,
  setUnreadNotificationsCount,
  updateUnreadNotifications,
  type UpdateUnreadNotificationsPayload,
} from './notificationsSlice';
export { ZuNotificationSchema, type ZuNotification } from './notificationsTypes';
export { oneSignalInit } from './oneSignal';
