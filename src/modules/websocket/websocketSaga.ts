import { createPendingWorker } from '@/store/sagaHelpers';

export const websocketSaga = createPendingWorker('websocketSaga', []);
