import { createPendingWorker } from '@/store/sagaHelpers';

export const membersSaga = createPendingWorker('membersSaga', []);
