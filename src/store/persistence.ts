import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { FLUSH, getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { isObject } from '@/utils/comparisons';

import { ErrorHandler } from './ErrorHandler';
import { rootReducer, type RootState } from './rootReducer';

export const PERSISTED_KEYS = ['user', 'bookSearch', 'bookshelf', 'profileLists'] as const;
type PersistedKey = (typeof PERSISTED_KEYS)[number];

/** The form of the record "root" this build writes. */
export const PERSISTED_RECORD_VERSION = 1;

type StoredRecord = Partial<Record<PersistedKey, unknown>> & PersistedState;

/**
 * Steps from one version of the record to the next, keyed by the version they lead to. A
 * record written before records had a version (-1) already has the form of version 1.
 */
const MIGRATIONS: Record<number, (record: StoredRecord) => StoredRecord> = {
  1: (record) => record,
};

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/**
 * A stored part fits when every field it holds has the kind of that field's initial value,
 * nested records included; a field the initial state leaves open (absent or null) takes any
 * value, and a field the part lacks comes from the initial state.
 */
const fitsShape = (stored: unknown, initial: unknown): boolean => {
  const kind = kindOf(initial);
  if (kind === 'undefined' || kind === 'null') return true;
  if (kindOf(stored) !== kind) return false;
  if (kind !== 'object') return true;
  const record = stored as Record<string, unknown>;
  return Object.entries(initial as Record<string, unknown>).every(
    ([key, value]) => record[key] === undefined || fitsShape(record[key], value),
  );
};

class UnusableRecordError extends Error {
  override name = 'UnusableRecordError';
}

/**
 * Brings a stored record to this build's version and checks each part before it takes the
 * place of its slice. A record that cannot be used, or a part of the wrong shape, is
 * reported, and that record or part starts from the initial state.
 */
export const migrateStoredRecord = async (
  stored: PersistedState | undefined,
  currentVersion: number,
): Promise<PersistedState | undefined> => {
  // Nothing stored: the first start after installation.
  if (stored === undefined) return undefined;
  const version = isObject(stored) && isObject(stored._persist) ? stored._persist.version : NaN;
  if (!Number.isInteger(version)) {
    ErrorHandler.catchError(new UnusableRecordError('The stored record has no version mark'));
    return undefined;
  }
  if (version > currentVersion) {
    ErrorHandler.catchError(
      new UnusableRecordError(
        `The stored record has version ${version}, newer than this build's ${currentVersion}`,
      ),
    );
    return undefined;
  }
  let record = stored as StoredRecord;
  for (let next = version + 1; next <= currentVersion; next += 1)
    record = MIGRATIONS[next]?.(record) ?? record;

  const initial = rootReducer(undefined, { type: '@@zuvra/initial' });
  const checked: StoredRecord = { _persist: record._persist };
  for (const key of PERSISTED_KEYS) {
    const part = record[key];
    if (part === undefined) continue;
    if (fitsShape(part, initial[key]) && isObject(part))
      checked[key] = { ...initial[key], ...part };
    else
      ErrorHandler.catchError(new UnusableRecordError(`The stored "${key}" has the wrong shape`));
  }
  return checked;
};

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [...PERSISTED_KEYS],
  version: PERSISTED_RECORD_VERSION,
  migrate: migrateStoredRecord,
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
