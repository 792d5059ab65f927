import { createPendingWorker } from '@/store/sagaHelpers';

export const recommendedBySaga = createPendingWorker('recommendedBySaga', []);
