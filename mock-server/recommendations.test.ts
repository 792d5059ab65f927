/** @jest-environment node */
import { call, signIn, withMockServer } from '@/testing/mockServer';

type Json = Record<string, unknown>;
type Book = { bookId: string; title: string; coverImgUrl: string; explanation: string };

const mock = withMockServer();

const booksOf = (userId: string) =>
  `/book-recommendations/v1/users/${userId}/recommendations/books/`;
const ADA_BOOKS = booksOf('user-ada');
const PREGENERATE = `${ADA_BOOKS}pregenerate`;
const PRIDE = 'gU9i2iERQDs9';

const asReader = async (email: string) => {
  const { accessToken } = await signIn(mock.server, email);
  return <T = Json>(method: string, path: string, body?: unknown) =>
    call<T>(mock.server, method, path, { token: accessToken, body });
};

const titlesOf = async (reader: Awaited<ReturnType<typeof asReader>>, userId: string) => {
  const reply = await reader<{ books: Book[] }>('GET', booksOf(userId));
  return reply.body.books.map((book) => book.bookId);
};

describe('token checks', () => {
  it.each([
    ['GET', ADA_BOOKS, undefined],
    ['PUT', `${ADA_BOOKS}${PRIDE}/status`, { status: 'PASSED' }],
    ['POST', PREGENERATE, { strategy: 'DEFAULT' }],
  ])('%s %s: 401 without a token, 403 for another reader', async (method, path, body) => {
    const ben = await asReader('ben@example.com');

    expect((await call(mock.server, method, path, { body })).status).toBe(401);
    expect((await ben(method, path, body)).status).toBe(403);
  });
});

describe('the list', () => {
  it("answers each sample reader's books from the catalogue, with covers served here", async () => {
    const ada = await asReader('ada@example.com');

    const { status, body } = await ada<{ books: Book[] }>('GET', ADA_BOOKS);

    expect(status).toBe(200);
    expect(body.books).toHaveLength(7);
    expect(body.books[0]).toEqual({
      bookId: PRIDE,
      title: 'Pride and Prejudice',
      authors: ['Jane Austen'],
      coverImgUrl: expect.stringMatching(
        /^\/\/127\.0\.0\.1:\d+\/google-books\/books\/content\?id=gU9i2iERQDs9&/,
      ),
      explanation: expect.any(String),
    });

    const cora = await asReader('cora@example.com');
    expect(await titlesOf(cora, 'user-cora')).toHaveLength(3);
  });

  it('gives a reader without a list six books at the first saved status only', async () => {
    const ben = await asReader('ben@example.com');
    const pregenerate = (strategy: string) =>
      ben('POST', `${booksOf('user-ben')}pregenerate`, { strategy });

    expect(await titlesOf(ben, 'user-ben')).toEqual([]);
    expect((await pregenerate('DEFAULT')).status).toBe(204);
    expect(await titlesOf(ben, 'user-ben')).toEqual([]);

    expect((await pregenerate('FIRST_BOOK')).status).toBe(204);
    const six = await titlesOf(ben, 'user-ben');
    expect(six).toHaveLength(6);

    await ben('PUT', `${booksOf('user-ben')}${six[0]}/status`, { status: 'ADDED' });
    await pregenerate('FIRST_BOOK');
    expect(await titlesOf(ben, 'user-ben')).toEqual(six.slice(1));
  });

  it.each([
    ['DEFAULT', 204],
    ['FIRST_BOOK', 204],
    ['LATER', 400],
    [undefined, 400],
  ])('answers the pregeneration strategy %s with %s', async (strategy, status) => {
    const ada = await asReader('ada@example.com');
    expect((await ada('POST', PREGENERATE, { strategy })).status).toBe(status);
  });
});

describe("the reader's answer", () => {
  it('takes a book out of the list once passed or added', async () => {
    const ada = await asReader('ada@example.com');
    const [first, second] = await titlesOf(ada, 'user-ada');

    expect((await ada('PUT', `${ADA_BOOKS}${first}/status`, { status: 'PASSED' })).status).toBe(
      204,
    );
    expect((await ada('PUT', `${ADA_BOOKS}${second}/status`, { status: 'ADDED' })).status).toBe(
      204,
    );

    const left = await titlesOf(ada, 'user-ada');
    expect(left).toHaveLength(5);
    expect(left).not.toContain(first);
    expect((await ada('PUT', `${ADA_BOOKS}${first}/status`, { status: 'PASSED' })).status).toBe(
      404,
    );
  });

  it.each([['LIKED'], [undefined]])('refuses the status %s and keeps the book', async (status) => {
    const ada = await asReader('ada@example.com');

    expect((await ada('PUT', `${ADA_BOOKS}${PRIDE}/status`, { status })).status).toBe(400);
    expect(await titlesOf(ada, 'user-ada')).toContain(PRIDE);
  });
});

describe('a recommended book in the book tracker', () => {
  const TRACKER = '/book-tracker/v1/users/user-cora/books/';

  it('takes a status by the recommendation’s id, and is then the reader’s copy', async () => {
    const cora = await asReader('cora@example.com');
    const [beowulf] = await titlesOf(cora, 'user-cora');

    expect((await cora('GET', `${TRACKER}?bookId=${beowulf}`)).status).toBe(404);
    expect((await cora('GET', `${TRACKER}${beowulf}/info`)).body).toMatchObject({
      bookId: beowulf,
      title: 'Beowulf',
    });

    const saved = await cora('PUT', `${TRACKER}${beowulf}/details-status`, {
      status: { status: 'WANT_TO_READ' },
      details: { recommenderUserId: 'user-ada' },
    });

    expect(saved.status).toBe(204);
    expect((await cora('GET', `${TRACKER}?bookId=${beowulf}`)).body).toMatchObject({
      bookId: beowulf,
      status: 'WANT_TO_READ',
    });
    expect((await cora('GET', `${TRACKER}${beowulf}/details`)).body).toMatchObject({
      recommender: { userId: 'user-ada' },
    });
    expect((await cora('GET', `${TRACKER}statuses/WANT_TO_READ`)).body).toMatchObject({
      items: expect.arrayContaining([
        expect.objectContaining({ bookId: beowulf, title: 'Beowulf' }),
      ]),
    });
  });

  it("finds the copy a reader already has of a recommended volume by the volume's id", async () => {
    const ada = await asReader('ada@example.com');
    const ADA_TRACKER = '/book-tracker/v1/users/user-ada/books/';

    expect((await ada('GET', `${ADA_TRACKER}?bookId=lCsLfWoYaIf2`)).body).toMatchObject({
      bookId: 'book-ada-middlemarch',
    });
    expect(
      (
        await ada('PUT', `${ADA_TRACKER}no-such-book/details-status`, {
          status: { status: 'READING' },
          details: {},
        })
      ).status,
    ).toBe(404);
  });
});
