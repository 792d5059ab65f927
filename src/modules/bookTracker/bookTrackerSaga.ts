import { createPendingWorker } from '@/store/sagaHelpers';

import { GET_BOOKS_BY_STATUS_ACTION, UPDATE_BOOKS_BY_STATUS_ACTION } from './bookTrackerConstants';

export const bookTrackerSaga = createPendingWorker('bookTrackerSaga', [
  GET_BOOKS_BY_STATUS_ACTION,
  UPDATE_BOOKS_BY_STATUS_ACTION,
]);
