import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUser } from '@/modules/user';
import type { ClientRequest } from '@/store/sagaHelpers';
import { removeStoredTokenPair, storeTokenPair } from '@/store/tokenStorage';
import { installFakeServices } from '@/testing/fakeServices';
import { startTestStore } from '@/testing/store';
import { FAKE_TIMERS, settle } from '@/testing/timing';

import { recommendationsApi } from './recommendationsApi';

const fake = installFakeServices();
const { endpoints } = recommendationsApi;
const BOOKS = 'v1/users/user-ada/recommendations/books/';

type Outcome = { data?: unknown; error?: unknown };

const send = async (request: ClientRequest<unknown>): Promise<Outcome> => {
  const { store } = await startTestStore();
  store.dispatch(setUser({ userId: 'user-ada', firstName: 'Ada' }));
  return settle(store.dispatch(request as never) as PromiseLike<Outcome>);
};

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  await AsyncStorage.clear();
  await storeTokenPair({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

afterEach(async () => {
  await removeStoredTokenPair();
});

const OPERATIONS: [string, () => ClientRequest<unknown>, string, string, unknown][] = [
  ['getRecommendations', () => endpoints.getRecommendations.initiate(), 'GET', BOOKS, undefined],
  [
    'updateRecommendationStatus',
    () =>
      endpoints.updateRecommendationStatus.initiate({
        bookId: 'b1',
        body: { status: 'PASSED' },
      }),
    'PUT',
    `${BOOKS}b1/status`,
    { status: 'PASSED' },
  ],
  [
    'pregenerateRecs',
    () => endpoints.pregenerateRecs.initiate('FIRST_BOOK'),
    'POST',
    `${BOOKS}pregenerate`,
    { strategy: 'FIRST_BOOK' },
  ],
];

describe('the recommendations client', () => {
  it.each(OPERATIONS)(
    '%s sends its request with the bearer token',
    async (_name, request, method, path, body) => {
      fake.route = () => ({ status: 200, body: { books: [] } });

      await send(request());

      expect(fake.sent).toEqual([
        {
          method,
          service: 'BOOK_RECOMMENDATIONS',
          path,
          authorization: 'Bearer access-1',
          body,
        },
      ]);
    },
  );

  it.each([
    ['getRecommendations', 5],
    ['updateRecommendationStatus', 1],
    ['pregenerateRecs', 1],
  ])('%s answered 500 is sent %s time(s), then fails', async (name, times) => {
    fake.route = () => ({ status: 500 });
    const [, request] = OPERATIONS.find(([operation]) => operation === name)!;

    const { error } = await send(request());

    expect(fake.sent).toHaveLength(times);
    expect(error).toMatchObject({ status: 500 });
  });

  it('keeps the book id in one path segment', async () => {
    fake.route = () => ({ status: 204 });

    await send(
      endpoints.updateRecommendationStatus.initiate({ bookId: 'a/b?c', body: { status: 'ADDED' } }),
    );

    expect(fake.sent[0].path).toBe(`${BOOKS}a%2Fb%3Fc/status`);
  });

  it('reads the list, dropping an unsafe cover address, and refuses a list of the wrong shape', async () => {
    const book = {
      bookId: 'b1',
      title: 'Emma',
      coverImgUrl: 'javascript:alert(1)',
      explanation: 'Austen',
    };
    fake.route = () => ({ status: 200, body: { books: [book] } });
    expect((await send(endpoints.getRecommendations.initiate())).data).toEqual({
      books: [{ bookId: 'b1', title: 'Emma', explanation: 'Austen' }],
    });

    fake.route = () => ({ status: 200, body: { books: [{ title: 'Emma' }] } });
    expect((await send(endpoints.getRecommendations.initiate())).error).toMatchObject({
      status: 'CUSTOM_ERROR',
    });
  });

  it('sends nothing while nobody is signed in', async () => {
    const { store } = await startTestStore();

    const { error } = await settle(
      store.dispatch(endpoints.pregenerateRecs.initiate('DEFAULT')) as PromiseLike<Outcome>,
    );

    expect(fake.sent).toEqual([]);
    expect(error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });
});
