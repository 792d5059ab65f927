import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { handleFailedRequest } from './failedRequest';
import type { ClientRequest, StartedRequest } from './sagaHelpers';

/** Fires one request and waits for it; a failure is reported and goes no further. */
export function* simpleApiCallSagaWrapper(request: ClientRequest<unknown>): SagaIterator {
  try {
    const started: StartedRequest<unknown> = yield put(request);
    yield call([started, started.unwrap]);
  } catch (error) {
    handleFailedRequest(error);
  }
}
