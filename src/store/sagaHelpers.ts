import type { Action } from '@reduxjs/toolkit';
import { call, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ErrorHandler } from './ErrorHandler';

type Step<A extends Action> = (action: A) => SagaIterator | Generator;

/** Wraps a worker step so that an error it throws is reported instead of ending every worker. */
export const guarded = <A extends Action>(step: Step<A>) =>
  function* guardedStep(action: A): SagaIterator {
    try {
      yield call(step, action);
    } catch (error) {
      ErrorHandler.catchError(error);
    }
  };

/**
 * A worker whose feature is not built yet: it already watches its action
 * types, so the root order and the action contract are in place.
 */
export const createPendingWorker = (name: string, types: readonly string[]) => {
  function* pendingWorker(): SagaIterator {
    if (types.length > 0)
      yield takeEvery(
        types as string[],
        guarded(function* () {}),
      );
  }
  Object.defineProperty(pendingWorker, 'name', { value: name });
  return pendingWorker;
};
