import { createPendingWorker } from '@/store/sagaHelpers';

import { GET_USER_SORT_TYPE_ACTION } from './profileListsConstants';

export const profileListsSaga = createPendingWorker('profileListsSaga', [
  GET_USER_SORT_TYPE_ACTION,
]);
