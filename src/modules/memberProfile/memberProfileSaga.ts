import { createPendingWorker } from '@/store/sagaHelpers';

export const memberProfileSaga = createPendingWorker('memberProfileSaga', []);
