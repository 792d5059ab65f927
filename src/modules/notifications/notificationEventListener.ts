import type { Dispatch } from '@reduxjs/toolkit';

import { SharedLocations } from '@/modules/analytics';
import type { PushClickListener } from '@/platform/push';
import { isObject } from '@/utils/comparisons';

import { NotificationPushDataSchema } from './notificationsTypes';
import { openSenderProfile, type NotificationNavigation } from './openSenderProfile';

/**
 * The handler of a push message the reader opened: a follow or a recommendation opens the
 * sender's profile; any other push, or one without a sender's id, changes nothing.
 */
export const createNotificationEventListener =
  (dispatch: Dispatch, navigation: NotificationNavigation): PushClickListener =>
  (event) => {
    const notification = isObject(event) ? event.notification : undefined;
    const data = NotificationPushDataSchema.safeParse(
      isObject(notification) ? notification.additionalData : undefined,
    );
    if (!data.success) return;
    const { notificationType, notificationValue } = data.data;
    openSenderProfile(
      dispatch,
      navigation,
      { ...notificationValue, userId: notificationValue.id },
      { notificationType, location: SharedLocations.NOTIFICATION },
    );
  };
