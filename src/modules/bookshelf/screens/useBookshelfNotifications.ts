import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppState } from '@/hooks/useAppState';
import {
  bindPushUser,
  createNotificationEventListener,
  getUnreadNotifications,
  selectNotificationsInitialized,
  type NotificationNavigation,
} from '@/modules/notifications';
import { push } from '@/platform/push';

/**
 * The notification work the first tab starts: the list on every return to the foreground, the
 * push binding once, and the handler of opened push messages once the first list is in.
 */
export const useBookshelfNotifications = (navigation: NotificationNavigation) => {
  const dispatch = useDispatch();
  const appState = useAppState();
  const isInitialized = useSelector(selectNotificationsInitialized);

  useEffect(() => {
    if (appState === 'active') dispatch(getUnreadNotifications());
  }, [appState, dispatch]);

  useEffect(() => {
    dispatch(bindPushUser());
  }, [dispatch]);

  useEffect(() => {
    if (!isInitialized) return;
    const listener = createNotificationEventListener(dispatch, navigation);
    push.addEventListener('click', listener);
    return () => push.removeEventListener('click', listener);
  }, [isInitialized, dispatch, navigation]);
};
