import { createPendingWorker } from '@/store/sagaHelpers';

import { PREGENERATE_RECOMMENDATIONS_ACTION } from './recommendationsConstants';

export const recommendationsSaga = createPendingWorker('recommendationsSaga', [
  PREGENERATE_RECOMMENDATIONS_ACTION,
]);
