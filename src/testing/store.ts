import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { API_CLIENTS_IN_MIDDLEWARE_ORDER } from '@/store/apiClients';
import { rootReducer } from '@/store/rootReducer';
import { createZuStore } from '@/store/store';

import { whenTestEnds } from './startedStores';

/**
 * Starts a real store for a test, records every action it sees (and hands it to any further
 * `observers`) and resolves once the persisted record has been restored.
 */
export const startTestStore = async ({ observers = [] }: { observers?: Middleware[] } = {}) => {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, persistor, workers } = createZuStore({ observers: [recorder, ...observers] });
  whenTestEnds(() => {
    // No worker, write or request of this store outlives its test.
    workers.cancel();
    persistor.pause();
    for (const client of API_CLIENTS_IN_MIDDLEWARE_ORDER) {
      for (const running of [
        ...store.dispatch(client.util.getRunningMutationsThunk()),
        ...store.dispatch(client.util.getRunningQueriesThunk()),
      ])
        running.abort();
    }
  });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return { store, persistor, actions };
};

export const typesOf = (actions: readonly UnknownAction[]) => actions.map((action) => action.type);

/**
 * The app's reducers and service clients without persistence or workers, for
 * tests of the request layer; every action type is handed to `onAction`.
 */
export const createClientTestStore = (onAction: (type: string) => void) => {
  const recorder: Middleware = () => (next) => (action) => {
    onAction((action as UnknownAction).type);
    return next(action);
  };
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .concat(API_CLIENTS_IN_MIDDLEWARE_ORDER.map((client) => client.middleware))
        .concat(recorder),
  });
};
