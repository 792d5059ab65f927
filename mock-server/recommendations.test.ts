/** @jest-environment node */
import { call, signIn, withMockServer } from '@/testing/mockServer';

const mock = withMockServer();

const PREGENERATE = '/book-recommendations/v1/users/user-ada/recommendations/books/pregenerate';

describe('POST v1/users/{userId}/recommendations/books/pregenerate', () => {
  it.each([
    ['DEFAULT', 204],
    ['FIRST_BOOK', 204],
    ['LATER', 400],
    [undefined, 400],
  ])('answers the strategy %s with %s', async (strategy, status) => {
    const { accessToken } = await signIn(mock.server, 'ada@example.com');
    const reply = await call(mock.server, 'POST', PREGENERATE, {
      token: accessToken,
      body: { strategy },
    });
    expect(reply.status).toBe(status);
  });
});
