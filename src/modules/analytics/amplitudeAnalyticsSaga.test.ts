import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUser } from '@/modules/user';
import { createZuStore } from '@/store/store';
import { installFakeServices } from '@/testing/fakeServices';

import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from './amplitude';
import { ANALYTICS_INIT_SAGA_ACTION_TYPE } from './analyticsConstants';

/** Starts the app's store and resolves once the persisted record has been restored. */
const startStore = async () => {
  const { store, persistor } = createZuStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return store;
};

const persistUser = (user: Record<string, unknown>) =>
  AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      user: JSON.stringify(user),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

const initCalls = () => getRecordedAnalyticsCalls().filter((call) => call.kind === 'init');
const OPTIONS = { serverZone: 'US', appVersion: '1.0.10' };

// A restored reader is fetched again at start; the answer is no concern here.
installFakeServices();

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedAnalyticsCalls();
});

describe('amplitudeAnalyticsSaga', () => {
  it('starts analytics once, after restoring, with the restored user id', async () => {
    await persistUser({ userId: 'u-restored', firstName: 'Ada', email: 'a@b.c' });
    await startStore();

    expect(initCalls()).toEqual([{ kind: 'init', userId: 'u-restored', options: OPTIONS }]);
  });

  it('starts analytics without a user id when nobody is signed in', async () => {
    await startStore();

    expect(initCalls()).toEqual([{ kind: 'init', userId: undefined, options: OPTIONS }]);
  });

  it('starts again with the user id held at the time of the new request', async () => {
    const store = await startStore();
    store.dispatch(setUser({ userId: 'u-later' }));
    store.dispatch({ type: ANALYTICS_INIT_SAGA_ACTION_TYPE });

    expect(initCalls().map(({ userId }) => userId)).toEqual([undefined, 'u-later']);
  });
});
