import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { FLUSH, getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { ErrorHandler } from './ErrorHandler';
import type { RootState } from './rootReducer';

export const PERSISTED_KEYS = ['user', 'bookSearch', 'bookshelf', 'profileLists'] as const;

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [...PERSISTED_KEYS],
  // The persist timer would keep the test runner alive; nothing else depends on it.
  ...(process.env.JEST_WORKER_ID !== undefined ? { timeout: 0 } : {}),
  // A record that cannot be read (corrupt or truncated) must not stop the start:
  // it is reported and the app starts from the initial state.
  getStoredState: async (config) => {
    try {
      return (await getStoredState(config)) as PersistedState;
    } catch (error) {
      ErrorHandler.catchError(error);
      // No restored state: every slice keeps its initial value.
      return undefined as unknown as PersistedState;
    }
  },
};

/** A worker step that writes the persisted record out now, not at the persistence's next turn. */
export function* flushPersistedRecord(): SagaIterator {
  const writes: unknown[] = [];
  yield put({ type: FLUSH, result: (write: unknown) => writes.push(write) });
  yield call(() => Promise.all(writes));
}
