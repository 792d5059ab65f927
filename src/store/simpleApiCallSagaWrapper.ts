import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ErrorHandler } from './ErrorHandler';

/** A started request as the service clients' `initiate` gives it back once dispatched. */
export interface SettledRequest {
  unwrap(): Promise<unknown>;
}

/** An operation of a service client already given its argument (`api.endpoints.x.initiate(arg)`). */
export type ApiRequest = ThunkAction<SettledRequest, unknown, unknown, UnknownAction>;

/** Fires one request and waits for it; a failure is reported and goes no further. */
export function* simpleApiCallSagaWrapper(request: ApiRequest): SagaIterator {
  try {
    const handle: SettledRequest = yield put(request);
    yield call([handle, handle.unwrap]);
  } catch (error) {
    ErrorHandler.catchError(error);
  }
}
