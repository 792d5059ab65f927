import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { setUser } from '@/modules/user';
import { clearRecordedErrorReports, getRecordedErrorReports } from '@/platform/errorReporting';
import { isAbortedRequest } from '@/store/failedRequest';
import { logOut, RESET_READER_STATE_ACTION } from '@/store/session';
import { isSignedOutError } from '@/store/signedInUserQuery';
import { removeStoredTokenPair, storeTokenPair } from '@/store/tokenStorage';
import { installFakeServices, type Reply, type SentRequest } from '@/testing/fakeServices';
import { startTestStore, typesOf } from '@/testing/store';
import { advanceUntil, deferred, FAKE_TIMERS } from '@/testing/timing';

import { bookTrackerApi } from './bookTrackerApi';
import {
  getAdditionalInfoById,
  getBookDetails,
  getBooksByStatus,
  getUserBooksStat,
  updateBooksByStatus,
} from './bookTrackerConstants';
import { initialState, selectRatePercentage } from './bookTrackerSlice';
import { DETAILS, MIDDLEMARCH_RECORD, statusPage } from './bookTracker.fixture';
import { bookWrites } from './bookWriteQueue';

// The worker's loads, and the writes to one book as every screen and worker sends them.
const fake = installFakeServices();
const BOOKS = 'v1/users/user-ada/books/';
const DETAILS_PATH = `${BOOKS}book-1/details`;
const { updateRate, updateUserBookDetailsDates } = bookTrackerApi.endpoints;

const startReader = async () => {
  const started = await startTestStore();
  started.store.dispatch(setUser({ userId: 'user-ada', firstName: 'Ada' }));
  started.actions.length = 0;
  return started;
};
type Started = Awaited<ReturnType<typeof startReader>>;

/** Dispatches the action and runs the clock until the loading flag and the requests settle. */
const run = async ({ store }: Started, action: UnknownAction, requests = 1) => {
  const before = fake.sent.length;
  store.dispatch(action);
  await advanceUntil(() => fake.sent.length >= before + requests, `${action.type} sent`);
  await advanceUntil(() => !store.getState().bookTracker.loading, `${action.type} settled`);
  await jest.advanceTimersByTimeAsync(1000);
};

const answer = (routes: Record<string, Reply | Promise<Reply>>) => {
  fake.route = (request) => routes[request.path] ?? { status: 404, body: { message: 'no route' } };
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

describe("a book's details", () => {
  it('stores the details and hands the recommender to the recommended-by state', async () => {
    answer({ [`${BOOKS}book-1/details`]: { status: 200, body: DETAILS } });
    const started = await startReader();

    await run(started, getBookDetails('book-1'));

    const { bookTracker, recommendedBy } = started.store.getState();
    expect(bookTracker).toMatchObject({ isBookDetailsFetched: true, rating: 10, loading: false });
    expect(recommendedBy).toMatchObject({
      savedRecommender: DETAILS.recommender,
      newRecommender: DETAILS.recommender,
    });
    expect(typesOf(started.actions)).toEqual(
      expect.arrayContaining([
        'bookTracker/setLoading',
        'bookTracker/fetchBookDetailsSuccess',
        'onboarding/setRecommender',
      ]),
    );
  });

  it('takes an empty answer as fetched, with no recommender sent on', async () => {
    answer({ [`${BOOKS}book-1/details`]: { status: 200 } });
    const started = await startReader();

    await run(started, getBookDetails('book-1'));

    expect(started.store.getState().bookTracker.isBookDetailsFetched).toBe(true);
    expect(typesOf(started.actions)).not.toContain('onboarding/setRecommender');
  });

  it("takes the tracker's not-found as details in, with nothing stored and nothing reported", async () => {
    answer({
      [`${BOOKS}book-1/details`]: {
        status: 404,
        body: { message: 'Could not find a book with provided parameters' },
      },
    });
    const started = await startReader();

    await run(started, getBookDetails('book-1'));

    expect(started.store.getState().bookTracker).toMatchObject({
      isBookDetailsFetched: true,
      loading: false,
    });
    expect(getRecordedErrorReports()).toEqual([]);
  });

  it('stores only the later of two quick loads', async () => {
    const first = deferred<Reply>();
    answer({
      [`${BOOKS}book-1/details`]: first.promise,
      [`${BOOKS}book-2/details`]: { status: 200, body: { ...DETAILS, rating: 4 } },
    });
    const started = await startReader();

    started.store.dispatch(getBookDetails('book-1'));
    await advanceUntil(() => fake.sent.length === 1, 'the first load');
    await run(started, getBookDetails('book-2'));
    first.resolve({ status: 200, body: DETAILS });
    await jest.advanceTimersByTimeAsync(1000);

    expect(started.store.getState().bookTracker.rating).toBe(4);
    const stored = typesOf(started.actions).filter(
      (type) => type === 'bookTracker/fetchBookDetailsSuccess',
    );
    expect(stored).toHaveLength(1);
  });

  it('keeps the last details after a failure, reports it and lowers the flag', async () => {
    answer({ [`${BOOKS}book-1/details`]: { status: 200, body: DETAILS } });
    const started = await startReader();
    await run(started, getBookDetails('book-1'));
    answer({ [`${BOOKS}book-1/details`]: { status: 403, body: { message: 'Forbidden' } } });

    await run(started, getBookDetails('book-1'));

    expect(started.store.getState().bookTracker).toMatchObject({ rating: 10, loading: false });
    expect(getRecordedErrorReports()).toEqual([{ status: 403, data: { message: 'Forbidden' } }]);
  });

  it("stores the book's full record", async () => {
    answer({ [`${BOOKS}book-1/info`]: { status: 200, body: MIDDLEMARCH_RECORD } });
    const started = await startReader();

    await run(started, getAdditionalInfoById('book-1'));

    expect(started.store.getState().bookTracker).toMatchObject({
      additionalInfo: MIDDLEMARCH_RECORD,
      isAdditionalInfoFetched: true,
    });
  });
});

describe('the status list', () => {
  const FINISHED = `${BOOKS}statuses/FINISHED`;

  it('replaces the list with page 0 and appends the next page', async () => {
    answer({ [FINISHED]: { status: 200, body: statusPage(['a', 'b'], { hasNextPage: true }) } });
    const started = await startReader();
    await run(started, getBooksByStatus({ status: 'FINISHED', page: 0, itemsOnPage: 2 }));
    answer({ [FINISHED]: { status: 200, body: statusPage(['c']) } });

    await run(started, updateBooksByStatus({ status: 'FINISHED', page: 1, itemsOnPage: 2 }));

    const { bookTracker } = started.store.getState();
    expect(bookTracker.books.map((book) => book.bookId)).toEqual(['a', 'b', 'c']);
    expect(bookTracker).toMatchObject({ isLoadingFirstPage: false, hasNextPage: false });
  });

  it('lowers both flags and stores the error when a page fails', async () => {
    answer({ [FINISHED]: { status: 503 } });
    const started = await startReader();

    await run(started, getBooksByStatus({ status: 'FINISHED', page: 0, itemsOnPage: 2 }), 5);

    expect(started.store.getState().bookTracker).toMatchObject({
      loading: false,
      isLoadingFirstPage: false,
      error: { status: 503 },
      books: [],
    });
    expect(getRecordedErrorReports()).toHaveLength(1);
  });
});

describe('the rated share', () => {
  const STATS = `${BOOKS}profile/stats/FINISHED`;

  it.each([
    [{ percentageRated: 33.5 }, 34, 34],
    [{ percentageRated: 33.4 }, 33, 33],
    [{}, Number.NaN, 0],
  ])('stores %p as %p, read as %p', async (body, stored, read) => {
    answer({ [STATS]: { status: 200, body } });
    const started = await startReader();

    await run(started, getUserBooksStat('FINISHED'));

    expect(started.store.getState().bookTracker.ratePercentage).toBe(stored);
    expect(selectRatePercentage(started.store.getState())).toBe(read);
  });

  it('asks nothing without a status', async () => {
    const started = await startReader();

    started.store.dispatch(getUserBooksStat(null));
    await jest.advanceTimersByTimeAsync(1000);

    expect(fake.sent).toEqual([]);
  });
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
