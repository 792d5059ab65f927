import type { Action, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { call, cancel, cancelled, fork, put, take, takeEvery } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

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

/** A started request of a service client, as its `initiate` gives it back once dispatched. */
export interface StartedRequest<T> {
  unwrap(): Promise<T>;
  abort(): void;
}

/** An operation of a service client already given its argument (`api.endpoints.x.initiate(arg)`). */
export type ClientRequest<T> = ThunkAction<StartedRequest<T>, unknown, unknown, UnknownAction>;

/**
 * Sends one request and gives its data; an error answer is raised. A run cancelled meanwhile
 * withdraws its request, since nobody is left to read the answer.
 */
export function* sendRequest<T>(request: ClientRequest<T>): SagaIterator<T> {
  const started: StartedRequest<T> = yield put(request);
  return yield call(awaitRequest<T>, started);
}

/**
 * Waits for a request already sent and gives its data; an error answer is raised. A run
 * cancelled meanwhile withdraws the request.
 */
export function* awaitRequest<T>(started: StartedRequest<T>): SagaIterator<T> {
  try {
    return yield call([started, started.unwrap]);
  } finally {
    if (yield cancelled()) started.abort();
  }
}

/**
 * Sends one request and gives its data; an error answer is raised. A run cancelled meanwhile
 * leaves the request to finish: its answer still settles the client's cache and tags, though
 * this run no longer stores it.
 */
export function* requestData<T>(request: ClientRequest<T>): SagaIterator<T> {
  const started: StartedRequest<T> = yield put(request);
  return yield call([started, started.unwrap]);
}

/**
 * The latest action of `type` wins: a new one cancels the run in progress, and so does any
 * action of `ends` (a sign-out, a clear), so that no answer lands after nobody waits for it.
 */
export const takeLatestUntil = <A extends UnknownAction>(
  type: string,
  ends: readonly string[],
  step: Step<A>,
) =>
  fork(function* latest(): SagaIterator {
    let running: Task | undefined;
    const worker = guarded(step);
    for (;;) {
      const action: A = yield take([type, ...ends]);
      if (running?.isRunning()) yield cancel(running);
      running = action.type === type ? yield fork(worker, action) : undefined;
    }
  });

/**
 * Every action of `type` runs, beside the runs already going; any action of `ends` (a
 * sign-out) cancels them all, so that no answer lands after nobody waits for it.
 */
export const takeEveryUntil = <A extends UnknownAction>(
  type: string,
  ends: readonly string[],
  step: Step<A>,
) =>
  fork(function* every(): SagaIterator {
    let running: Task[] = [];
    const worker = guarded(step);
    for (;;) {
      const action: A = yield take([type, ...ends]);
      running = running.filter((task) => task.isRunning());
      if (action.type === type) running.push(yield fork(worker, action));
      else {
        yield cancel(running);
        running = [];
      }
    }
  });

/**
 * Saves of one kind take turns: each request goes out only once the one before it has settled,
 * whatever became of the run that sent it, so the service always ends with the newest value.
 * A run cancelled while it waits sends nothing; one cancelled later leaves its request to finish,
 * and `onAccepted` still learns of its success.
 */
export const createSaveQueue = () => {
  let previous: Promise<unknown> = Promise.resolve();
  return function* sendInTurn<T>(
    request: ClientRequest<T>,
    onAccepted?: (data: T) => void,
  ): SagaIterator<T> {
    yield call(() => previous);
    const started: StartedRequest<T> = yield put(request);
    previous = started.unwrap().then(onAccepted, () => undefined);
    return yield call([started, started.unwrap]);
  };
};
