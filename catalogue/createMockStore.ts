import type { Action, Store } from '@reduxjs/toolkit';

const never = () => new Promise<never>(() => undefined);
const nothing = () => undefined;

/**
 * What a dispatched function (a service client's request) gets back in place of its running: a
 * request that never answers, with the handles the clients' hooks call on it, so a screen that
 * asks for data draws as it does while waiting, and nothing leaves the catalogue.
 */
const inertRequest = () =>
  Object.assign(never(), {
    abort: nothing,
    unsubscribe: nothing,
    unwrap: never,
    refetch: inertRequest,
    reset: nothing,
    isSubscribed: () => true,
    updateSubscriptionOptions: nothing,
  });

export interface MockStore<S> extends Store<S> {
  /** Everything dispatched, in order: actions and request functions alike. */
  getActions: () => readonly unknown[];
}

/**
 * A store that holds one fixed state and only records what is dispatched into it: its state
 * never changes and no subscriber is ever called, so a story shows its subject in exactly the
 * state it was given.
 */
export const createMockStore = <S>(state: S): MockStore<S> => {
  const actions: unknown[] = [];
  const dispatch = (action: unknown) => {
    actions.push(action);
    return typeof action === 'function' ? inertRequest() : action;
  };
  const store = {
    getState: () => state,
    dispatch,
    subscribe: () => nothing,
    replaceReducer: nothing,
    getActions: () => [...actions],
  };
  return store as unknown as MockStore<S>;
};

/** The plain actions a mock store recorded, without the request functions. */
export const recordedActions = (store: MockStore<unknown>): Action[] =>
  store
    .getActions()
    .filter((action): action is Action => typeof action === 'object' && action !== null);
