import { createPendingWorker } from '@/store/sagaHelpers';

export const bookSearchSaga = createPendingWorker('bookSearchSaga', []);
