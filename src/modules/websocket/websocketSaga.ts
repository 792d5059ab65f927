import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { handleFailedRequest } from '@/store/failedRequest';
import { sendRequest, takeLatestUntil } from '@/store/sagaHelpers';
import { resetReaderState } from '@/store/session';

import { websocketApi, type SocketTokenAnswer } from './websocketApi';
import { GET_WEB_SOCKET_AUTH_TOKEN_ACTION } from './websocketConstants';
import { setIsTokenLoading, setToken } from './websocketSlice';

function* getWebSocketAuthTokenSaga(): SagaIterator {
  try {
    yield put(setIsTokenLoading(true));
    const answer: SocketTokenAnswer = yield call(
      sendRequest<SocketTokenAnswer>,
      websocketApi.endpoints.getWebSocketAuthToken.initiate(),
    );
    yield put(setToken(answer.socketConnectionAuthorizationToken));
  } catch (error) {
    // A token held from an earlier attempt stays; the next "active" asks again.
    handleFailedRequest(error);
  } finally {
    yield put(setIsTokenLoading(false));
  }
}

/** The latest request wins; a sign-out ends one still out, so no token lands for nobody. */
export function* websocketSaga(): SagaIterator {
  yield takeLatestUntil(
    GET_WEB_SOCKET_AUTH_TOKEN_ACTION,
    [resetReaderState.type],
    getWebSocketAuthTokenSaga,
  );
}
