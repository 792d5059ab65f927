import { createPendingWorker } from '@/store/sagaHelpers';

import { SUBMIT_USER_DATA } from './onboardingConstants';

export const onboardingWatcher = createPendingWorker('onboardingWatcher', [SUBMIT_USER_DATA]);
