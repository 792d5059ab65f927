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
  type ZuNotification,
} from './notificationsSlice';
export { oneSignalInit } from './oneSignal';
