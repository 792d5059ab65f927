import { ONE_SIGNAL_APP_ID } from '@/app/config';
import { push } from '@/platform/push';

/** Starts the push client once at start-up. */
export const oneSignalInit = (): void => {
  push.initialize(ONE_SIGNAL_APP_ID);
  push.setVerboseLogging();
  push.setLocationShared(false);
};
