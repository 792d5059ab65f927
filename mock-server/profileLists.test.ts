/** @jest-environment node */
import { call, signIn, withMockServer } from '@/testing/mockServer';

const mock = withMockServer();
const profile = (userId: string) => `/book-tracker/v1/users/${userId}/books/profile`;
const ADA = profile('user-ada');
const BEN = profile('user-ben');

interface Page {
  items: { bookId: string; rating: number | null; review: unknown; recommender: unknown }[];
  totalItems: number;
  hasNextPage: boolean;
}

const asReader = async (email: string) => {
  const { accessToken } = await signIn(mock.server, email);
  return <T = Record<string, unknown>>(method: string, path: string, body?: unknown) =>
    call<T>(mock.server, method, path, { token: accessToken, body });
};

describe('token checks', () => {
  it.each([
    ['GET', `${ADA}?status=FINISHED`],
    ['GET', `${ADA}/sorting`],
    ['PUT', `${ADA}/sorting`],
    ['GET', `${ADA}/stats`],
  ])('refuse %s %s without a token', async (method, path) => {
    expect((await call(mock.server, method, path, { body: {} })).status).toBe(401);
  });

  it("let any reader read a member's lists, sorting and statistics but save only their own", async () => {
    const ben = await asReader('ben@example.com');

    expect((await ben('GET', `${ADA}?status=READING`)).status).toBe(200);
    expect((await ben('GET', `${ADA}/sorting`)).status).toBe(200);
    expect((await ben('GET', `${ADA}/stats`)).status).toBe(200);
    expect(
      (await ben('PUT', `${ADA}/sorting`, { status: 'READING', sortType: 'TITLE' })).status,
    ).toBe(403);
  });
});

describe('the lists', () => {
  it("page ada's 23 finished books in three pages of ten, none twice", async () => {
    const ada = await asReader('ada@example.com');
    const query = 'status=FINISHED&itemsOnPage=10&sortType=DATE_ADDED&sortMode=DESC';

    const pages = await Promise.all(
      [0, 1, 2].map((page) => ada<Page>('GET', `${ADA}?${query}&page=${page}`)),
    );

    expect(pages.map(({ body }) => [body.items.length, body.totalItems, body.hasNextPage])).toEqual(
      [
        [10, 23, true],
        [10, 23, true],
        [3, 23, false],
      ],
    );
    const ids = pages.flatMap(({ body }) => body.items.map((book) => book.bookId));
    expect(new Set(ids).size).toBe(23);
    expect(ids[0]).toBe('book-ada-middlemarch');
  });

  it('carry ratings, reviews and the recommender', async () => {
    const ada = await asReader('ada@example.com');

    const { body } = await ada<Page>('GET', `${ADA}?status=FINISHED&page=0&itemsOnPage=1`);

    expect(body.items[0]).toMatchObject({
      rating: 10,
      review: { headline: 'Patient, generous and wise' },
      recommender: { userId: 'user-cora', firstName: 'Cora' },
    });
  });

  it.each([
    ['AUTHOR', 'ASC', 'book-ada-dracula'],
    ['AUTHOR', 'DESC', 'book-ada-les-miserables'],
    ['DATE_FINISHED', 'DESC', 'book-ada-great-expectations'],
    ['RATING', 'ASC', 'book-ada-robinson-crusoe'],
  ])('sort by %s %s', async (sortType, sortMode, first) => {
    const ada = await asReader('ada@example.com');

    const { body } = await ada<Page>(
      'GET',
      `${ADA}?status=FINISHED&page=0&itemsOnPage=1&sortType=${sortType}&sortMode=${sortMode}`,
    );

    expect(body.items.map((book) => book.bookId)).toEqual([first]);
  });

  it('hold books in every status for ada and none for ben', async () => {
    const ada = await asReader('ada@example.com');
    const count = async (path: string, status: string) =>
      (await ada<Page>('GET', `${path}?status=${status}&page=0&itemsOnPage=10`)).body.totalItems;

    for (const status of ['WANT_TO_READ', 'READING', 'DID_NOT_FINISH'])
      expect([status, await count(ADA, status)]).toEqual([status, 1]);
    expect(await count(BEN, 'FINISHED')).toBe(0);
  });

  it.each([
    ['an unknown status', 'status=SHELVED'],
    ['no status', 'page=0'],
    ['an unknown sort key', 'status=FINISHED&sortType=POPULARITY'],
    ['an unknown direction', 'status=FINISHED&sortMode=UP'],
  ])('refuse %s', async (_case, query) => {
    const ada = await asReader('ada@example.com');

    expect((await ada('GET', `${ADA}?${query}`)).status).toBe(400);
  });
});

describe('the saved sorting', () => {
  it("keeps each reader's own choices, every list's once one is saved", async () => {
    const ben = await asReader('ben@example.com');
    const ada = await asReader('ada@example.com');

    expect((await ben('GET', `${BEN}/sorting`)).body).toEqual({ body: {} });
    expect(
      (await ben('PUT', `${BEN}/sorting`, { status: 'WANT_TO_READ', sortType: 'AUTHOR' })).status,
    ).toBe(204);

    expect((await ben('GET', `${BEN}/sorting`)).body).toEqual({
      body: {
        WANT_TO_READ: { sortType: 'AUTHOR', sortMode: 'ASC' },
        READING: { sortType: 'DATE_ADDED', sortMode: 'DESC' },
        DID_NOT_FINISH: { sortType: 'DATE_ADDED', sortMode: 'DESC' },
        FINISHED: { sortType: 'DATE_ADDED', sortMode: 'DESC' },
      },
    });
    expect((await ada('GET', `${ADA}/sorting`)).body).toMatchObject({
      body: { WANT_TO_READ: { sortType: 'DATE_ADDED' }, FINISHED: { sortType: 'RATING' } },
    });
  });

  it.each([
    [{ status: 'SHELVED', sortType: 'TITLE' }],
    [{ status: 'READING', sortType: 'POPULARITY' }],
    [{ status: 'READING' }],
  ])('refuses the choice %j', async (body) => {
    const ada = await asReader('ada@example.com');

    expect((await ada('PUT', `${ADA}/sorting`, body)).status).toBe(400);
  });
});

describe('the statistics', () => {
  it("count ada's finished books, those finished this year and her reviews", async () => {
    const ada = await asReader('ada@example.com');

    expect((await ada('GET', `${ADA}/stats`)).body).toEqual({
      finishedThisYear: 3,
      finishedLifetime: 23,
      reviewedLifetime: 5,
    });
  });

  it('are all 0 for a reader without books', async () => {
    const ben = await asReader('ben@example.com');

    expect((await ben('GET', `${BEN}/stats`)).body).toEqual({
      finishedThisYear: 0,
      finishedLifetime: 0,
      reviewedLifetime: 0,
    });
  });

  it('follow a book finished now', async () => {
    const ada = await asReader('ada@example.com');
    await ada(
      'PUT',
      '/book-tracker/v1/users/user-ada/books/book-ada-war-and-peace/details-status',
      {
        status: { status: 'FINISHED' },
        details: { recommenderUserId: null },
      },
    );

    expect((await ada('GET', `${ADA}/stats`)).body).toMatchObject({ finishedLifetime: 24 });
  });
});
