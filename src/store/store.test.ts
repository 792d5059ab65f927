import AsyncStorage from '@react-native-async-storage/async-storage';

import * as amplitude from '@/modules/analytics/amplitude';
import { setUser } from '@/modules/user';
import { clearRecordedErrorReports, getRecordedErrorReports } from '@/platform/errorReporting';
import { installFakeServices } from '@/testing/fakeServices';
import { startTestStore, typesOf } from '@/testing/store';

import { API_CLIENTS_IN_MIDDLEWARE_ORDER } from './apiClients';
import { rootReducer, type RootState } from './rootReducer';
import { ROOT_WORKERS } from './rootSaga';

const PERSIST_KEY = 'persist:root';
const START_ACTIONS = ['auth/initSaga', 'analytics/amplitude/init'];
const INITIAL = rootReducer(undefined, { type: '@@init' });

// A restored reader is fetched again at start; the answer is no concern here.
installFakeServices();

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedErrorReports();
  jest.restoreAllMocks();
});

describe('zuRootStore', () => {
  it('keeps the slices and then the request caches, in their fixed order', async () => {
    const { store } = await startTestStore();
    expect(Object.keys(store.getState())).toEqual([
      'auth',
      'onboarding',
      'user',
      'bookshelf',
      'bookTracker',
      'bookSearch',
      'profileLists',
      'members',
      'memberProfile',
      'recommendations',
      'recommendedBy',
      'followLists',
      'notifications',
      'websocket',
      'addBookModal',
      'googleBooks',
      'authAPI',
      'onboardingAPI',
      'userApi',
      'bookTrackerAPI',
      'bookImporterAPI',
      'bookshelfAPI',
      'api',
      'bookSearchAPI',
      'profileListsAPI',
      'membersApi',
      'memberProfileMembershipApi',
      'memberProfileBookTrackerApi',
      'recommendationsAPI',
      'followListsAPI',
      'notificationsApi',
      'websocketApi',
      'recommendedByAPI',
      '_persist',
    ]);
  });

  it("runs the clients' middlewares in their fixed order", () => {
    expect(API_CLIENTS_IN_MIDDLEWARE_ORDER.map((client) => client.reducerPath)).toEqual([
      'authAPI',
      'userApi',
      'bookTrackerAPI',
      'onboardingAPI',
      'bookImporterAPI',
      'bookshelfAPI',
      'api',
      'bookSearchAPI',
      'profileListsAPI',
      'membersApi',
      'memberProfileBookTrackerApi',
      'memberProfileMembershipApi',
      'recommendationsAPI',
      'followListsAPI',
      'notificationsApi',
      'websocketApi',
      'recommendedByAPI',
    ]);
  });

  it('dispatches the two start actions once each, in order, after restoring', async () => {
    const { actions } = await startTestStore();
    const types = typesOf(actions);
    expect(types.filter((type) => START_ACTIONS.includes(type))).toEqual(START_ACTIONS);
    expect(types.indexOf('auth/initSaga')).toBeGreaterThan(types.indexOf('persist/REHYDRATE'));
  });

  it('writes only the four persisted slices into the record "root"', async () => {
    const { store, persistor } = await startTestStore();
    store.dispatch(setUser({ userId: 'reader-1', firstName: 'Ada' }));
    await persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(
      ['_persist', 'bookSearch', 'bookshelf', 'profileLists', 'user'].sort(),
    );
    expect(JSON.parse(stored.user)).toMatchObject({ userId: 'reader-1', firstName: 'Ada' });
  });

  it('restores the reader at the next start and hands the id to analytics', async () => {
    const first = await startTestStore();
    first.store.dispatch(setUser({ userId: 'reader-2', firstName: 'Grace', isOnboarded: true }));
    await first.persistor.flush();
    first.persistor.pause();

    const init = jest.spyOn(amplitude, 'amplitudeInit');
    const { store } = await startTestStore();
    expect(store.getState().user.userId).toBe('reader-2');
    expect(store.getState().auth).toEqual({ deviceId: undefined, isUserLoading: false });
    expect(init).toHaveBeenCalledWith('reader-2');
  });

  it.each([
    ['truncated JSON', '{"user":"{\\"userId\\":'],
    ['not JSON at all', 'definitely not json'],
  ])('starts from the initial state when the stored record is %s', async (_name, stored) => {
    await AsyncStorage.setItem(PERSIST_KEY, stored);
    const { store, actions } = await startTestStore();
    expect(store.getState().user.userId).toBeUndefined();
    expect(getRecordedErrorReports()).toHaveLength(1);
    expect(typesOf(actions).filter((type) => START_ACTIONS.includes(type))).toEqual(START_ACTIONS);
  });
});

describe('the record "root"', () => {
  const ADA = { ...INITIAL.user, userId: 'user-ada', firstName: 'Ada', email: 'ada@example.com' };
  const SHELF = { ...INITIAL.bookshelf, id: 'shelf-ada', theme: 'MARBLE' };
  const record = (parts: Record<string, unknown>, version: unknown = -1) =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(parts).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
      _persist: JSON.stringify({ version, rehydrated: true }),
    });

  it('restores a record written before records had a version, and writes it back as version 1', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, record({ user: ADA, bookshelf: SHELF }));
    const { store, persistor } = await startTestStore();

    expect(store.getState().user).toEqual(ADA);
    expect(store.getState().bookshelf).toEqual(SHELF);
    expect(getRecordedErrorReports()).toEqual([]);
    store.dispatch(setUser({ firstName: 'Augusta' }));
    await persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    expect(JSON.parse(stored._persist)).toEqual({ version: 1, rehydrated: true });
    expect(JSON.parse(stored.user)).toEqual({ ...ADA, firstName: 'Augusta' });
  });

  it("gives a part written without a later field that field's initial value", async () => {
    const { isThemeLoading: _left, ...older } = ADA;
    await AsyncStorage.setItem(PERSIST_KEY, record({ user: older }));
    const { store } = await startTestStore();

    expect(store.getState().user).toEqual(ADA);
  });

  it('restores a reader but leaves out an avatar address the app must not load', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, record({ user: { ...ADA, avatar: 'javascript:x' } }));
    const { store } = await startTestStore();

    expect(store.getState().user).toEqual(ADA);
    expect(getRecordedErrorReports()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Partial<Record<keyof RootState, unknown>>]>([
    ['a user of null', { user: null, bookshelf: SHELF }, { bookshelf: SHELF }],
    ['a user that is a number', { user: 5, bookshelf: SHELF }, { bookshelf: SHELF }],
    ['a first name that is a record', { user: { ...ADA, firstName: {} } }, {}],
    ['a bookshelf of null', { user: ADA, bookshelf: null }, { user: ADA }],
    ['books that are a text', { user: ADA, bookshelf: { ...SHELF, books: 'x' } }, { user: ADA }],
    [
      'a shelf material the app cannot draw',
      { user: ADA, bookshelf: { ...SHELF, theme: 'PLYWOOD' } },
      { user: ADA },
    ],
    [
      'favourites that are a record',
      { user: ADA, bookSearch: { communityBooks: {} } },
      { user: ADA },
    ],
  ])('starts a part from its initial state and reports it: %s', async (_case, parts, restored) => {
    await AsyncStorage.setItem(PERSIST_KEY, record(parts));
    const { store, actions } = await startTestStore();

    const state = store.getState();
    for (const key of ['user', 'bookshelf', 'bookSearch', 'profileLists'] as const)
      expect([key, state[key]]).toEqual([key, restored[key] ?? INITIAL[key]]);
    expect(getRecordedErrorReports()).toHaveLength(1);
    expect(typesOf(actions).filter((type) => START_ACTIONS.includes(type))).toEqual(START_ACTIONS);
  });

  it.each([
    ['a record of a newer version', record({ user: ADA }, 2)],
    ['a record without a version mark', record({ user: ADA }, 'one')],
    ['a top-level array', JSON.stringify([JSON.stringify(ADA)])],
    ['a top-level number', '7'],
  ])('starts clean, and reports it, from %s', async (_case, stored) => {
    await AsyncStorage.setItem(PERSIST_KEY, stored);
    const { store, actions } = await startTestStore();

    expect(store.getState().user).toEqual(INITIAL.user);
    expect(getRecordedErrorReports()).toHaveLength(1);
    expect(typesOf(actions).filter((type) => START_ACTIONS.includes(type))).toEqual(START_ACTIONS);
  });
});

describe('rootSaga', () => {
  it('starts its seventeen workers in their fixed order', () => {
    expect(ROOT_WORKERS.map((worker) => worker.name)).toEqual([
      'authSaga',
      'userSaga',
      'onboardingWatcher',
      'amplitudeAnalyticsSaga',
      'bookshelfSaga',
      'bookTrackerSaga',
      'bookSearchSaga',
      'profileListsSaga',
      'googleBooksSaga',
      'membersSaga',
      'memberProfileSaga',
      'recommendationsSaga',
      'followListsSaga',
      'notificationsSaga',
      'oneSignalNotificationsSaga',
      'websocketSaga',
      'recommendedBySaga',
    ]);
  });

  it('keeps every worker alive when one worker step throws', async () => {
    const init = jest.spyOn(amplitude, 'amplitudeInit').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const { store } = await startTestStore();
    expect(getRecordedErrorReports()).toEqual([new Error('analytics down')]);

    // The worker whose step failed still answers the next time.
    store.dispatch({ type: 'analytics/amplitude/init' });
    expect(init).toHaveBeenCalledTimes(2);
    expect(getRecordedErrorReports()).toHaveLength(2);
  });
});
