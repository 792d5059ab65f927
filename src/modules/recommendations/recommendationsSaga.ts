import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { handleFailedRequest } from '@/store/failedRequest';
import { requestData, takeLatestUntil } from '@/store/sagaHelpers';
import { RESET_READER_STATE_ACTION } from '@/store/session';

import { recommendationsApi } from './recommendationsApi';
import {
  PREGEN_RECOMMENDATIONS_ACTION,
  type PregenerateStrategy,
} from './recommendationsConstants';

function* pregenerateSaga({ payload: strategy }: PayloadAction<PregenerateStrategy>): SagaIterator {
  try {
    yield call(
      requestData,
      recommendationsApi.endpoints.pregenerateRecs.initiate(strategy, { track: false }),
    );
  } catch (error) {
    handleFailedRequest(error);
  }
}

/**
 * The latest ask wins: a newer one stops waiting on the one before, whose request still goes
 * out but whose outcome nobody reads. Nothing is stored or shown either way.
 */
export function* recommendationsSaga(): SagaIterator {
  yield takeLatestUntil(
    PREGEN_RECOMMENDATIONS_ACTION,
    [RESET_READER_STATE_ACTION],
    pregenerateSaga,
  );
}
