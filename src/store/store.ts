import { configureStore, type Middleware } from '@reduxjs/toolkit';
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
} from 'redux-persist';

import { ANALYTICS_INIT_SAGA_ACTION_TYPE } from '@/modules/analytics/analyticsConstants';
import { AUTH_INIT_SAGA_ACTION_TYPE } from '@/modules/auth/authConstants';

import { API_CLIENTS_IN_MIDDLEWARE_ORDER } from './apiClients';
import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

interface CreateStoreOptions {
  /** Runs ahead of the app's own middleware; lets tests watch every action. */
  observers?: Middleware[];
}

/** Builds the store with its workers running and starts restoring the persisted record. */
export const createZuStore = ({ observers = [] }: CreateStoreOptions = {}) => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(observers)
        .concat(sagaMiddleware)
        .concat(API_CLIENTS_IN_MIDDLEWARE_ORDER.map((client) => client.middleware)),
  });
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store, null, () => {
    store.dispatch({ type: AUTH_INIT_SAGA_ACTION_TYPE });
    store.dispatch({ type: ANALYTICS_INIT_SAGA_ACTION_TYPE });
  });
  return { store, persistor };
};

export type ZuStore = ReturnType<typeof createZuStore>['store'];
export type AppDispatch = ZuStore['dispatch'];
