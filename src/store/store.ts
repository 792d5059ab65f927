import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistState,
} from 'redux-persist';

import { ANALYTICS_INIT_SAGA_ACTION_TYPE } from '@/modules/analytics/analyticsConstants';
import { AUTH_INIT_SAGA_ACTION_TYPE } from '@/modules/auth/authConstants';

import { API_CLIENTS_IN_MIDDLEWARE_ORDER } from './apiClients';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

const DEV_CHECK_WARN_AFTER_MS = 200;

interface CreateStoreOptions {
  /** Runs ahead of the app's own middleware; lets tests watch every action. */
  observers?: Middleware[];
}

/** Builds the store with its workers running and starts restoring the persisted record. */
export const createZuStore = ({ observers = [] }: CreateStoreOptions = {}) => {
  const sagaMiddleware = createSagaMiddleware();
  // One middleware for all observers: a list of unknown length would cost the store's
  // dispatch its thunk type.
  const observe: Middleware = (api) => (next) =>
    observers.reduceRight<(action: unknown) => unknown>(
      (inner, observer) => observer(api)(inner),
      next,
    );
  const store = configureStore({
    // redux-persist's types predate Redux 5 and would leave the state untyped.
    reducer: persistReducer(persistConfig, rootReducer) as unknown as Reducer<
      RootState & { _persist: PersistState }
    >,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The development-time checks warn when a pass is slow; on a busy machine (a test run)
        // a normal pass can be, so they warn only well past their usual threshold.
        immutableCheck: { warnAfter: DEV_CHECK_WARN_AFTER_MS },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: DEV_CHECK_WARN_AFTER_MS,
        },
      })
        .prepend(observe)
        .concat(sagaMiddleware)
        .concat(API_CLIENTS_IN_MIDDLEWARE_ORDER.map((client) => client.middleware)),
  });
  const workers = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store, null, () => {
    store.dispatch({ type: AUTH_INIT_SAGA_ACTION_TYPE });
    store.dispatch({ type: ANALYTICS_INIT_SAGA_ACTION_TYPE });
  });
  return { store, persistor, workers };
};

export type ZuStore = ReturnType<typeof createZuStore>['store'];
export type AppDispatch = ZuStore['dispatch'];
