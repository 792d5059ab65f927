import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { setUser } from '@/modules/user';
import { clearRecordedErrorReports, getRecordedErrorReports } from '@/platform/errorReporting';
import { installFakeServices, type Reply } from '@/testing/fakeServices';
import { advanceUntil, deferred, FAKE_TIMERS } from '@/testing/timing';
import { startTestStore, typesOf } from '@/testing/store';
import { removeStoredTokenPair, storeTokenPair } from '@/store/tokenStorage';

import {
  getAdditionalInfoById,
  getBookDetails,
  getBooksByStatus,
  getUserBooksStat,
  updateBooksByStatus,
} from './bookTrackerConstants';
import { selectRatePercentage } from './bookTrackerSlice';
import { DETAILS, MIDDLEMARCH_RECORD, statusPage } from './bookTracker.fixture';
import { bookWrites } from './bookWriteQueue';

const fake = installFakeServices();
const BOOKS = 'v1/users/user-ada/books/';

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
