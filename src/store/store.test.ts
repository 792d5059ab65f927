import AsyncStorage from '@react-native-async-storage/async-storage';

import * as amplitude from '@/modules/analytics/amplitude';
import { setUser } from '@/modules/user/userSlice';
import { clearRecordedErrorReports, getRecordedErrorReports } from '@/platform/errorReporting';

import { installFakeServices } from './fakeServices.testUtil';
import { ROOT_WORKERS } from './rootSaga';
import { startTestStore, typesOf } from './testing';

const PERSIST_KEY = 'persist:root';
const START_ACTIONS = ['auth/initSaga', 'analytics/amplitude/init'];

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
