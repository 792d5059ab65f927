import type { Dispatch } from '@reduxjs/toolkit';

import type { PushClickListener } from '@/platform/push';

/** What the handler needs of the navigator to open a sender's profile. */
export interface NotificationNavigation {
  navigate: (...args: never[]) => void;
}

/**
 * The handler of a push message the reader opened. It opens nothing yet: the handling of the
 * message's sender comes with the notification center.
 */
export const createNotificationEventListener =
  (_dispatch: Dispatch, _navigation: NotificationNavigation): PushClickListener =>
  () =>
    undefined;
