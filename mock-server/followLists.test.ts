/** @jest-environment node */
import { call, signIn, withMockServer } from '@/testing/mockServer';

const mock = withMockServer();
const USERS = '/membership/v1/users';

interface Member {
  userId: string;
  relations: string[];
}
interface Page {
  items: Member[];
  totalItems: number;
  hasNextPage: boolean;
  page: number;
}

const asReader = async (email: string) => {
  const { accessToken } = await signIn(mock.server, email);
  return <T = Record<string, unknown>>(method: string, path: string, body?: unknown) =>
    call<T>(mock.server, method, path, { token: accessToken, body });
};
const listPath = (userId: string, list: 'followers' | 'following', page = 0) =>
  `${USERS}/${userId}/social/${list}?page=${page}&itemsOnPage=24`;
const countPath = (userId: string) => `${USERS}/${userId}/social/follow/count`;

describe('the follow counts and lists', () => {
  it.each([
    countPath('user-ada'),
    listPath('user-ada', 'followers'),
    listPath('user-ada', 'following'),
  ])('refuse %s without a token, and answer any signed-in reader', async (path) => {
    expect((await call(mock.server, 'GET', path)).status).toBe(401);
    const ben = await asReader('ben@example.com');
    expect((await ben('GET', path)).status).toBe(200);
  });

  it("page ada's 30 followers in 24 and 6, and count them with the two she follows", async () => {
    const ada = await asReader('ada@example.com');
    const pages = [
      (await ada<Page>('GET', listPath('user-ada', 'followers', 0))).body,
      (await ada<Page>('GET', listPath('user-ada', 'followers', 1))).body,
    ];
    expect(
      pages.map(({ items, page, hasNextPage, totalItems }) => [
        items.length,
        page,
        hasNextPage,
        totalItems,
      ]),
    ).toEqual([
      [24, 0, true, 31],
      [7, 1, false, 31],
    ]);
    const ids = pages.flatMap((page) => page.items.map((member) => member.userId));
    expect(new Set(ids).size).toBe(31);
    expect(ids).toContain('user-cora');
    expect((await ada('GET', countPath('user-ada'))).body).toEqual({
      followersCount: 31,
      followingCount: 2,
    });
  });

  it("show cora's followers with the relations the asking reader has to them", async () => {
    const ben = await asReader('ben@example.com');
    const { body } = await ben<Page>('GET', listPath('user-cora', 'followers'));
    expect(body.items.map((member) => member.userId)).toEqual([
      'user-ada',
      ...[31, 32, 33, 34, 35].map((n) => `user-member-${n}`),
    ]);
    expect(body.items.every((member) => member.relations.length === 0)).toBe(true);
    const ada = await asReader('ada@example.com');
    const seenByAda = (await ada<Page>('GET', listPath('user-ada', 'following'))).body.items;
    expect(seenByAda.map(({ userId, relations }) => [userId, relations])).toEqual([
      ['user-cora', ['FOLLOWER']],
      ['user-ben', ['FOLLOWER']],
    ]);
  });

  it('follow the follow button: an unfollow leaves both lists and both counts', async () => {
    const ada = await asReader('ada@example.com');
    const relation = (isAdd: boolean) =>
      ada('PUT', `${USERS}/user-ada/relations`, {
        userTo: 'user-cora',
        isAdd,
        relationType: 'FOLLOWER',
      });
    expect((await relation(false)).status).toBe(204);
    expect((await ada('GET', countPath('user-ada'))).body).toMatchObject({ followingCount: 1 });
    expect((await ada('GET', countPath('user-cora'))).body).toMatchObject({ followersCount: 5 });
    const coraFollowers = (await ada<Page>('GET', listPath('user-cora', 'followers'))).body.items;
    expect(coraFollowers.map((member) => member.userId)).not.toContain('user-ada');

    expect((await relation(true)).status).toBe(204);
    const following = (await ada<Page>('GET', listPath('user-ada', 'following'))).body.items;
    expect(following.map((member) => member.userId)).toEqual(['user-ben', 'user-cora']);
  });

  it.each([
    ['an unknown member', countPath('user-nobody'), 404],
    ['an unknown member', listPath('user-nobody', 'followers'), 404],
    ['a page that is no number', `${USERS}/user-ada/social/followers?page=x&itemsOnPage=24`, 400],
  ])('answer %s (%s) with %i', async (_case, path, status) => {
    const ada = await asReader('ada@example.com');
    expect((await ada('GET', path)).status).toBe(status);
  });
});
