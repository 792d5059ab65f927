import { createPendingWorker } from '@/store/sagaHelpers';

export const followListsSaga = createPendingWorker('followListsSaga', []);
