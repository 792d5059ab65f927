import type { SagaIterator } from 'redux-saga';
import { call, select, takeLatest } from 'redux-saga/effects';

import { guarded } from '@/store/sagaHelpers';
import { selectUserId } from '@/store/session';

import { amplitudeInit } from './amplitude';
import { ANALYTICS_INIT_SAGA_ACTION_TYPE } from './analyticsConstants';

function* initAnalytics(): SagaIterator {
  const userId: string | undefined = yield select(selectUserId);
  yield call(amplitudeInit, userId);
}

export function* amplitudeAnalyticsSaga(): SagaIterator {
  yield takeLatest(ANALYTICS_INIT_SAGA_ACTION_TYPE, guarded(initAnalytics));
}
