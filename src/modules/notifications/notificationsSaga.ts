import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { handleFailedRequest } from '@/store/failedRequest';
import { sendRequest, takeLatestUntil } from '@/store/sagaHelpers';
import { resetReaderState } from '@/store/session';

import { notificationsApi } from './notificationsApi';
import { GET_NOTIFICATIONS_ACTION } from './notificationsConstants';
import { setInitialized, setIsNotificationsLoading, setNotifications } from './notificationsSlice';
import type { NotificationsAnswer } from './notificationsTypes';

function* getNotificationsSaga(): SagaIterator {
  try {
    yield put(setIsNotificationsLoading(true));
    const answer: NotificationsAnswer = yield call(
      sendRequest<NotificationsAnswer>,
      notificationsApi.endpoints.getInitialNotificationsData.initiate(),
    );
    yield put(setNotifications(answer));
    yield put(setInitialized());
  } catch (error) {
    // Nothing is shown: the list and count stay as they were until the next return.
    handleFailedRequest(error);
  } finally {
    // Also when a newer load or a sign-out ended this one.
    yield put(setIsNotificationsLoading(false));
  }
}

/** The latest load wins; a sign-out ends a load still out, so no list lands for nobody. */
export function* notificationsSaga(): SagaIterator {
  yield takeLatestUntil(GET_NOTIFICATIONS_ACTION, [resetReaderState.type], getNotificationsSaga);
}
