import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { selectUserEmail, selectUserFirstName, selectUserLastName } from '@/modules/user';
import { takeLatestUntil } from '@/store/sagaHelpers';
import { resetReaderState, selectUserId } from '@/store/session';

import { NOTIFICATIONS_BIND_USER_SAGA_ACTION_TYPE } from './notificationsConstants';
import { oneSignalBindUser, type PushUserTags } from './oneSignal';

function* oneSignalNotificationsBindUserSaga(): SagaIterator {
  const userId: string | undefined = yield select(selectUserId);
  const firstName: string | undefined = yield select(selectUserFirstName);
  const lastName: string | undefined = yield select(selectUserLastName);
  const email: string | undefined = yield select(selectUserEmail);
  const tags: PushUserTags = {
    first_name: firstName ?? '',
    last_name: lastName ?? '',
    email: email ?? '',
  };
  yield call(oneSignalBindUser, tags, userId);
}

/**
 * The latest binding wins; a sign-out ends one still waiting on the push client, so the
 * reader who left is never bound after leaving. A failure is reported by the guard.
 */
export function* oneSignalNotificationsSaga(): SagaIterator {
  yield takeLatestUntil(
    NOTIFICATIONS_BIND_USER_SAGA_ACTION_TYPE,
    [resetReaderState.type],
    oneSignalNotificationsBindUserSaga,
  );
}
