/** @jest-environment node */
import { call, control, signIn, withMockServer } from '@/testing/mockServer';

const mock = withMockServer();
const SEARCH = '/membership/v1/users/user-ada/search';
const RELATIONS = '/membership/v1/users/user-ada/relations';
const FOLLOWING = '/membership/v1/users/user-ada/social/following';

interface Member {
  userId: string;
  firstName: string;
  lastName?: string;
  relations: string[];
  userType: string;
}
interface Page {
  items: Member[];
  totalItems: number;
  page: number;
  itemsOnPage: number;
  hasNextPage: boolean;
}

const asReader = async (email: string) => {
  const { accessToken } = await signIn(mock.server, email);
  return <T = Record<string, unknown>>(method: string, path: string, body?: unknown) =>
    call<T>(mock.server, method, path, { token: accessToken, body });
};
const searchPath = (nameQuery: string, page = 0, itemsOnPage = 20) =>
  `${SEARCH}?${new URLSearchParams({ page: String(page), itemsOnPage: String(itemsOnPage), nameQuery })}`;
const names = (page: Page) =>
  page.items.map(({ firstName, lastName }) => [firstName, lastName].filter(Boolean).join(' '));

describe('token checks', () => {
  it.each([
    ['GET', searchPath('son')],
    ['PUT', RELATIONS],
  ])('refuse %s %s without a token, and for another reader', async (method, path) => {
    const body = { userTo: 'user-cora', isAdd: true, relationType: 'FOLLOWER' };
    expect((await call(mock.server, method, path, { body })).status).toBe(401);
    const ben = await asReader('ben@example.com');
    expect((await ben(method, path, body)).status).toBe(403);
  });
});

describe('member search', () => {
  it('pages "son" in 20, 20 and 5, nobody twice, with the page fields', async () => {
    const ada = await asReader('ada@example.com');

    const pages = await Promise.all(
      [0, 1, 2].map((page) => ada<Page>('GET', searchPath('son', page))),
    );

    expect(pages.map(({ body }) => [body.items.length, body.page, body.hasNextPage])).toEqual([
      [20, 0, true],
      [20, 1, true],
      [5, 2, false],
    ]);
    expect(pages[0].body).toMatchObject({ totalItems: 45, itemsOnPage: 20 });
    const ids = pages.flatMap(({ body }) => body.items.map((member) => member.userId));
    expect(new Set(ids).size).toBe(45);
  });

  it.each([
    ['ignores case', 'OTTO wilson', ['Otto Wilson']],
    [
      'needs every word, anywhere in the name',
      'sonn e',
      ['Ines Sonnenberg', 'Jo-Anne Sonnet-Hale'],
    ],
    ['ignores dashes on both sides', 'JoAnne sonnethale', ['Jo-Anne Sonnet-Hale']],
    ['takes dashes in the query', 'sonnet-hale', ['Jo-Anne Sonnet-Hale']],
    ['finds a member without a last name', 'sonny', ['Sonny']],
    ['lists the reader when their name matches', 'lovelace', ['Ada Lovelace']],
    ['takes a "+" as part of the name', 'sonn+e', []],
  ])('%s', async (_case, query, expected) => {
    const ada = await asReader('ada@example.com');
    const { status, body } = await ada<Page>('GET', searchPath(query));
    expect(status).toBe(200);
    expect(names(body)).toEqual(expected);
  });

  it('marks the members the reader follows, and the curator', async () => {
    const ada = await asReader('ada@example.com');
    const { body } = await ada<Page>('GET', searchPath('o', 0, 100));
    const byId = Object.fromEntries(body.items.map((member) => [member.userId, member]));

    expect(byId['user-cora']).toMatchObject({ relations: ['FOLLOWER'], userType: 'CURATOR' });
    expect(byId['user-member-25']).toMatchObject({
      firstName: 'Otto',
      relations: [],
      userType: 'CURATOR',
    });
  });

  it('holds 500 members matching "son" in the crowd scenario', async () => {
    await control(mock.server, 'POST', 'scenario', { name: 'crowd' });
    const ada = await asReader('ada@example.com');
    const { body } = await ada<Page>('GET', searchPath('son', 24));
    expect(body).toMatchObject({ totalItems: 500, page: 24, hasNextPage: false });
    expect(body.items).toHaveLength(20);
  });
});

describe('following', () => {
  const following = async (reader: Awaited<ReturnType<typeof asReader>>) =>
    (await reader<Page>('GET', `${FOLLOWING}?page=0&itemsOnPage=50`)).body.items.map(
      (m) => m.userId,
    );

  it('follows and unfollows, repeats change nothing, and the following list and search follow', async () => {
    const ada = await asReader('ada@example.com');
    const update = (userTo: string, isAdd: boolean) =>
      ada('PUT', RELATIONS, { userTo, isAdd, relationType: 'FOLLOWER' });

    expect((await update('user-member-1', true)).status).toBe(204);
    expect((await update('user-member-1', true)).status).toBe(204);
    expect(await following(ada)).toEqual(['user-cora', 'user-ben', 'user-member-1']);
    const found = await ada<Page>('GET', searchPath('harriet'));
    expect(found.body.items[0].relations).toEqual(['FOLLOWER']);

    expect((await update('user-cora', false)).status).toBe(204);
    expect((await update('user-cora', false)).status).toBe(204);
    expect(await following(ada)).toEqual(['user-ben', 'user-member-1']);
  });

  it.each([
    ['no body', undefined, 400],
    ['no userTo', { isAdd: true, relationType: 'FOLLOWER' }, 400],
    ['isAdd as text', { userTo: 'user-cora', isAdd: 'true', relationType: 'FOLLOWER' }, 400],
    ['another relation', { userTo: 'user-cora', isAdd: true, relationType: 'FRIEND' }, 400],
    ['the reader themselves', { userTo: 'user-ada', isAdd: true, relationType: 'FOLLOWER' }, 400],
    ['an unknown member', { userTo: 'user-nobody', isAdd: true, relationType: 'FOLLOWER' }, 404],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    const ada = await asReader('ada@example.com');
    expect((await ada('PUT', RELATIONS, body)).status).toBe(status);
    expect(await following(ada)).toEqual(['user-cora', 'user-ben']);
  });
});
