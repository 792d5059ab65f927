// Notifications: the unread count and list, push start-up.
export {
  bindPushUser,
  GET_NOTIFICATIONS_ACTION,
  getUnreadNotifications,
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
export {
  createNotificationEventListener,
  type NotificationNavigation,
} from './notificationEventListener';
export { oneSignalInit } from './oneSignal';
