import { createPendingWorker } from '@/store/sagaHelpers';

import { GET_NOTIFICATIONS_ACTION } from './notificationsConstants';

export const notificationsSaga = createPendingWorker('notificationsSaga', [
  GET_NOTIFICATIONS_ACTION,
]);
