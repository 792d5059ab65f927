import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { setUser } from '@/modules/user';
import { clearRecordedErrorReports, getRecordedErrorReports } from '@/platform/errorReporting';
import { selectDeviceId } from '@/store/session';
import { removeStoredTokenPair, storeTokenPair } from '@/store/tokenStorage';
import { installFakeServices } from '@/testing/fakeServices';
import { startTestStore } from '@/testing/store';
import { advanceUntil, deferred, FAKE_TIMERS } from '@/testing/timing';

import {
  pregenerateRecommendationsIfNeeded,
  PregenerateStrategy,
} from './recommendationsConstants';

const fake = installFakeServices();
const PREGENERATE = 'v1/users/user-ada/recommendations/books/pregenerate';

const signedIn = async () => {
  const started = await startTestStore();
  started.store.dispatch(setUser({ userId: 'user-ada', firstName: 'Ada' }));
  return started;
};

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  await AsyncStorage.clear();
  await storeTokenPair({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  clearRecordedErrorReports();
});

afterEach(async () => {
  await removeStoredTokenPair();
  jest.restoreAllMocks();
});

describe('pregeneration', () => {
  it('sends the strategy of each ask; a newer ask leaves the older failure unread', async () => {
    const first = deferred<{ status: number }>();
    fake.route = (request) =>
      (request.body as { strategy: string }).strategy === 'DEFAULT'
        ? first.promise
        : { status: 500 };
    const { store } = await signedIn();

    store.dispatch(pregenerateRecommendationsIfNeeded(PregenerateStrategy.DEFAULT));
    await advanceUntil(() => fake.sent.length === 1, 'the first POST');
    store.dispatch(pregenerateRecommendationsIfNeeded(PregenerateStrategy.FIRST_BOOK));
    await advanceUntil(() => getRecordedErrorReports().length === 1, 'the second failure');
    first.resolve({ status: 500 });
    await jest.advanceTimersByTimeAsync(1000);

    expect(fake.to('POST', PREGENERATE).map((request) => request.body)).toEqual([
      { strategy: 'DEFAULT' },
      { strategy: 'FIRST_BOOK' },
    ]);
    expect(getRecordedErrorReports()).toEqual([expect.objectContaining({ status: 500 })]);
  });

  it('shows nothing and changes no state when it fails', async () => {
    fake.route = () => ({ status: 500 });
    const { store } = await signedIn();
    await advanceUntil(() => Boolean(selectDeviceId(store.getState())), 'the start-up');
    const before = store.getState();

    store.dispatch(pregenerateRecommendationsIfNeeded(PregenerateStrategy.FIRST_BOOK));
    await advanceUntil(() => getRecordedErrorReports().length === 1, 'the report');

    const after = store.getState();
    const changed = (Object.keys(before) as (keyof typeof before)[]).filter(
      (slice) => !slice.endsWith('API') && after[slice] !== before[slice],
    );
    expect(changed).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
