export const GET_NOTIFICATIONS_ACTION = 'notifications/getNotifications';
export const NOTIFICATIONS_BIND_USER_SAGA_ACTION_TYPE = 'notifications/oneSignal/bindUser';
