import { createPendingWorker } from '@/store/sagaHelpers';

import { NOTIFICATIONS_BIND_USER_SAGA_ACTION_TYPE } from './notificationsConstants';

export const oneSignalNotificationsSaga = createPendingWorker('oneSignalNotificationsSaga', [
  NOTIFICATIONS_BIND_USER_SAGA_ACTION_TYPE,
]);
