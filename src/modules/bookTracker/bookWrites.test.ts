import AsyncStorage from '@react-native-async-storage/async-storage';

import { logOut, RESET_READER_STATE_ACTION } from '@/store/session';
import { setUser } from '@/modules/user';
import { clearRecordedErrorReports, getRecordedErrorReports } from '@/platform/errorReporting';
import { installFakeServices, type Reply, type SentRequest } from '@/testing/fakeServices';
import { advanceUntil, deferred, FAKE_TIMERS } from '@/testing/timing';
import { isAbortedRequest } from '@/store/failedRequest';
import { isSignedOutError } from '@/store/signedInUserQuery';
import { startTestStore, typesOf } from '@/testing/store';
import { removeStoredTokenPair, storeTokenPair } from '@/store/tokenStorage';

import { bookTrackerApi } from './bookTrackerApi';
import { getBookDetails } from './bookTrackerConstants';
import { initialState } from './bookTrackerSlice';
import { DETAILS } from './bookTracker.fixture';
import { bookWrites } from './bookWriteQueue';

// The writes to one book through the client, as every screen and worker sends them.
const fake = installFakeServices();

const DETAILS_PATH = 'v1/users/user-ada/books/book-1/details';
const { updateRate, updateUserBookDetailsDates } = bookTrackerApi.endpoints;

const startReader = async () => {
  const started = await startTestStore();
  started.store.dispatch(setUser({ userId: 'user-ada', firstName: 'Ada' }));
  return started;
};

/** Withdrawn by the sign-out: by the cache reset, or by the queue itself. */
const isWithdrawn = (error: unknown) => isAbortedRequest(error) || isSignedOutError(error);

const sentTo = (path: string) =>
  fake.sent.filter((request) => request.path === path).map(({ method, body }) => [method, body]);

/** Holds each PUT of the details until the test answers it; a GET gets the book's details. */
const holdSaves = () => {
  const held: { request: SentRequest; answer: ReturnType<typeof deferred<Reply>> }[] = [];
  fake.route = (request) => {
    if (request.path !== DETAILS_PATH) return { status: 204 };
    if (request.method === 'GET') return { status: 200, body: DETAILS };
    const answer = deferred<Reply>();
    held.push({ request, answer });
    return answer.promise;
  };
  return held;
};

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  bookWrites.clear();
  await AsyncStorage.clear();
  await storeTokenPair({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  clearRecordedErrorReports();
});

afterEach(async () => {
  await removeStoredTokenPair();
});

describe('saves of one book', () => {
  it('reach the service one after another, in the order the reader made them', async () => {
    const held = holdSaves();
    const { store } = await startReader();

    const first = store.dispatch(updateRate.initiate({ bookId: 'book-1', rating: 7 }));
    const second = store.dispatch(updateRate.initiate({ bookId: 'book-1', rating: 9 }));
    await advanceUntil(() => held.length === 1, 'the first save');
    await jest.advanceTimersByTimeAsync(2000);
    expect(held).toHaveLength(1);

    held[0].answer.resolve({ status: 204 });
    await advanceUntil(() => held.length === 2, 'the second save');
    held[1].answer.resolve({ status: 204 });
    await Promise.all([first, second]);

    expect(sentTo(DETAILS_PATH)).toEqual([
      ['PUT', { rating: 7 }],
      ['PUT', { rating: 9 }],
    ]);
  });

  it('hold back a details load of the book until they are saved', async () => {
    const held = holdSaves();
    const { store } = await startReader();

    store.dispatch(updateRate.initiate({ bookId: 'book-1', rating: 9 }));
    store.dispatch(getBookDetails('book-1'));
    await advanceUntil(() => held.length === 1, 'the save');
    await jest.advanceTimersByTimeAsync(2000);
    expect(sentTo(DETAILS_PATH)).toEqual([['PUT', { rating: 9 }]]);

    held[0].answer.resolve({ status: 204 });
    await advanceUntil(() => store.getState().bookTracker.isBookDetailsFetched, 'the details');

    expect(sentTo(DETAILS_PATH)).toEqual([
      ['PUT', { rating: 9 }],
      ['GET', undefined],
    ]);
  });
});

describe('a sign-out', () => {
  it('never sends a save still waiting and drops the answers still to come', async () => {
    const held = holdSaves();
    const { store, actions } = await startReader();

    const dates = store.dispatch(
      updateUserBookDetailsDates.initiate({
        bookId: 'book-1',
        dateStarted: '2025-01-04T00:00:00.000Z',
        dateFinished: null,
      }),
    );
    const waiting = store.dispatch(updateRate.initiate({ bookId: 'book-1', rating: 9 }));
    store.dispatch(getBookDetails('book-1'));
    await advanceUntil(() => held.length === 1, 'the first save');

    store.dispatch(logOut());
    await advanceUntil(() => typesOf(actions).includes(RESET_READER_STATE_ACTION), 'the reset');
    held[0].answer.resolve({ status: 200, body: DETAILS });
    const [late, never] = await Promise.all([dates, waiting]);
    await jest.advanceTimersByTimeAsync(5000);

    expect(sentTo(DETAILS_PATH)).toEqual([
      ['PUT', { dateStarted: '2025-01-04T00:00:00.000Z', dateFinished: null }],
    ]);
    expect([late.error, never.error].every(isWithdrawn)).toBe(true);
    expect(store.getState().bookTracker).toEqual(initialState);
    expect(getRecordedErrorReports()).toEqual([]);

    // The next reader starts clean: their saves go out at once, under their own id.
    store.dispatch(setUser({ userId: 'user-ben', firstName: 'Ben' }));
    await store.dispatch(updateRate.initiate({ bookId: 'book-1', rating: 3 }));
    expect(sentTo('v1/users/user-ben/books/book-1/details')).toEqual([['PUT', { rating: 3 }]]);
  });
});
