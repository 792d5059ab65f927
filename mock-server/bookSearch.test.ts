/** @jest-environment node */
import { get } from 'node:http';

import { call, signIn, withMockServer } from '@/testing/mockServer';

type Json = Record<string, unknown>;
interface Favorite {
  bookId: string;
  title: string;
  subtitle?: string;
  authors: string[];
  coverImgUrl: string;
  amazonAssociatesUrl: string;
}

const mock = withMockServer();
const ADA = '/book-tracker/v1/users/user-ada/books';
const FAVORITES = `${ADA}/community-favorites`;
/**
 * Encoding keeps the whole list one value: commas and any `&` or `=` inside an id are escaped, so
 * they cannot start another parameter.
 */
const statusesOf = (ids: string) =>
  `${ADA}/statuses/search?${new URLSearchParams({ googleIds: ids })}`;

/**
 * Signs in once and returns a GET bound to that reader's token, so a test can make several
 * requests as the same reader. The type argument describes the body expected and checks nothing at
 * run time.
 */
const asReader = async (email: string) => {
  const { accessToken } = await signIn(mock.server, email);
  return <T = Json>(path: string) => call<T>(mock.server, 'GET', path, { token: accessToken });
};

const statusOf = (url: string) =>
  new Promise<{ status: number; type?: string }>((resolve, reject) => {
    // The body is not needed but must still be drained: without `resume` the response would never
    // reach `end` and the promise would stay pending. A failed connection rejects instead.
    get(url, (incoming) => {
      incoming.resume();
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, type: incoming.headers['content-type'] }),
      );
    }).on('error', reject);
  });

describe('token checks', () => {
  // No token gives 401; Ben's valid token on Ada's path gives 403.
  it.each([FAVORITES, statusesOf('lCsLfWoYaIf2')])('%s is the owner’s only', async (path) => {
    expect((await call(mock.server, 'GET', path)).status).toBe(401);
    const ben = await asReader('ben@example.com');
    expect((await ben(path)).status).toBe(403);
  });
});

describe('the community favourites', () => {
  it('are eight catalogue books with store links and covers the server serves', async () => {
    const ada = await asReader('ada@example.com');

    const { status, body } = await ada<{ books: Favorite[] }>(FAVORITES);

    expect(status).toBe(200);
    expect(body.books).toHaveLength(8);
    // The length check would accept a repeated book, so the ids are also counted as a set.
    expect(new Set(body.books.map(({ bookId }) => bookId)).size).toBe(8);
    expect(body.books).toContainEqual({
      bookId: 'book-favorite-the-hobbit',
      title: 'The Hobbit',
      subtitle: 'Or, There and Back Again',
      authors: ['J. R. R. Tolkien'],
      coverImgUrl: expect.stringMatching(/^\/\/127\.0\.0\.1:\d+\/google-books\/books\/content\?/),
      amazonAssociatesUrl: expect.stringMatching(/^https:\/\/www\.amazon\.com\/dp\/054792822X/),
    });
    for (const { coverImgUrl, amazonAssociatesUrl } of body.books) {
      expect(amazonAssociatesUrl).toMatch(/^https:\/\//);
      // Cover addresses start with `//` and carry no scheme, so `http:` is put in front before the
      // request.
      expect(await statusOf(`http:${coverImgUrl}`)).toEqual({ status: 200, type: 'image/png' });
    }
  });

  it("have empty details until the reader gives one a status, which makes it the reader's", async () => {
    const { accessToken } = await signIn(mock.server, 'ada@example.com');
    const hobbit = `${ADA}/book-favorite-the-hobbit`;

    // This read has to come before the PUT, which changes what the server holds for Ada. Until
    // then the answer is a 200 with no body, not a 404.
    const before = await call(mock.server, 'GET', `${hobbit}/details`, { token: accessToken });
    const saved = await call(mock.server, 'PUT', `${hobbit}/details-status`, {
      token: accessToken,
      body: { status: { status: 'WANT_TO_READ' }, details: {} },
    });
    const after = await call(mock.server, 'GET', `${hobbit}/details`, { token: accessToken });

    expect(before.status).toBe(200);
    expect(before.body).toBeUndefined();
    expect(saved.status).toBe(204);
    expect(after.status).toBe(200);
  });
});

describe("the reader's statuses of searched volumes", () => {
  it('answers the listed volumes the reader has, by volume id, and leaves the rest out', async () => {
    const ada = await asReader('ada@example.com');

    // Four volumes are asked for and three come back; the last is not among Ada's books.
    const reply = await ada(statusesOf('lCsLfWoYaIf2,Nz6vTb64ngXj,5D-3LnquYGPA,PSDSb6-Imo5d'));

    expect(reply).toMatchObject({
      status: 200,
      body: {
        lCsLfWoYaIf2: { id: 'book-ada-middlemarch', status: 'FINISHED' },
        Nz6vTb64ngXj: { id: 'book-ada-war-and-peace', status: 'READING' },
        '5D-3LnquYGPA': { id: 'book-ada-ulysses', status: 'WANT_TO_READ' },
      },
    });
    // `toMatchObject` ignores extra keys, so the count is what proves the fourth volume was left
    // out.
    expect(Object.keys(reply.body)).toHaveLength(3);
  });

  // An empty list is a valid question with an empty answer, while a missing parameter is an error.
  // In the `&` case the value arrives whole as one unknown id; split in two, it would find Ada's
  // Middlemarch and the body would not be empty.
  it.each([
    ['an empty list', statusesOf(''), 200, {}],
    ['an id holding "&", sent as one value', statusesOf('x&googleIds=lCsLfWoYaIf2'), 200, {}],
    ['no list at all', `${ADA}/statuses/search`, 400, { message: expect.any(String) }],
  ])('answers %s', async (_case, path, status, body) => {
    const ada = await asReader('ada@example.com');

    expect(await ada(path)).toEqual(expect.objectContaining({ status, body }));
  });

  it('leaves the lists by status where they were', async () => {
    const ada = await asReader('ada@example.com');

    // `search` and `READING` fill the same place in the path, so this guards against one route
    // catching the other's requests. Arrays must match in length, so exactly one book is expected.
    expect((await ada(`${ADA}/statuses/READING`)).body).toMatchObject({
      items: [{ bookId: 'book-ada-war-and-peace' }],
    });
  });
});
