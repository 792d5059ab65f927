/** @jest-environment node */
import { call, control, signIn, withMockServer, type SignInAnswer } from '@/testing/mockServer';
import { sleep } from '@/testing/timing';

import { ROUTES } from './services/index.mjs';

/**
 * Tests and helpers read `mock.server` at the moment they make a call and never copy it while the
 * file loads, so none of them holds a value picked up before the tests run.
 */
const mock = withMockServer();

/**
 * Fills a route pattern so that it can be requested: a path ending in `:userId/bookshelf` becomes
 * `user-ada/bookshelf` for Ada. Each placeholder is replaced once, and a path without placeholders
 * comes back unchanged. The book id stays Ada's whichever reader is asked for.
 */
const concretePath = (path: string, userId: string) =>
  path.replace(':userId', userId).replace(':bookId', 'book-ada-odyssey');

describe('bearer token', () => {
  // Computed while the file loads, because `it.each` needs its table before any test runs.
  // Whatever is not marked public counts as guarded, so a route added to `ROUTES` is covered here
  // without touching this test.
  const guarded = ROUTES.filter((route) => route.access !== 'public');

  it.each(guarded.map((route) => [route.method, route.path]))(
    '%s %s answers 401 without a valid access token',
    async (method, path) => {
      const target = concretePath(path, 'user-ada');
      // Three ways to lack a valid token: no header at all, a header of another scheme, and a
      // token the server never issued.
      const forms = [{}, { headers: { Authorization: 'Basic abc' } }, { token: 'made-up' }];
      for (const form of forms) {
        expect((await call(mock.server, method, target, form)).status).toBe(401);
      }
    },
  );

  it.each(
    guarded.filter((route) => route.access === 'owner').map((route) => [route.method, route.path]),
  )("%s %s answers 403 for another reader's id", async (method, path) => {
    // Ada's token is good, so the refusal has to come from comparing her with the `user-cora` in
    // the path. That is why 403 is expected here and 401 above. The body is empty, so a route that
    // judged its fields before the owner could answer something else and fail.
    const { accessToken } = await signIn(mock.server, 'ada@example.com');
    const reply = await call(mock.server, method, concretePath(path, 'user-cora'), {
      token: accessToken,
      body: {},
    });
    expect(reply.status).toBe(403);
  });

  it('expires after the lifetime the control path sets', async () => {
    // The lifetime is shortened before signing in, so that the token is issued under it.
    await control(mock.server, 'POST', 'token-lifetime', { accessTokenMs: 100 });
    const { accessToken } = await signIn(mock.server, 'ada@example.com');
    expect(
      (await call(mock.server, 'GET', '/membership/v1/users/me', { token: accessToken })).status,
    ).toBe(200);

    // The wait alone, 150 ms, is longer than the 100 ms lifetime, so the token has run out however
    // quickly the first request was answered.
    await sleep(150);
    expect(
      (await call(mock.server, 'GET', '/membership/v1/users/me', { token: accessToken })).status,
    ).toBe(401);
  });
});

describe('v1/auth/refresh', () => {
  // The token may be left undefined, which the "no token" case below uses to ask for a refresh
  // with nothing to spend.
  const refresh = (refreshToken?: string) =>
    call<SignInAnswer>(mock.server, 'POST', '/membership/v1/auth/refresh', {
      body: { refreshToken, deviceId: 'test-device' },
    });

  it('rotates the pair and refuses the spent refresh token', async () => {
    const first = await signIn(mock.server, 'ada@example.com');

    const rotated = await refresh(first.refreshToken);
    expect(rotated.status).toBe(200);
    // The exact key list also shows that a refresh, unlike a sign-in, carries no `authDetails`.
    // Sorting keeps the order of the keys out of the comparison.
    expect(Object.keys(rotated.body).sort()).toEqual(['accessToken', 'refreshToken']);
    expect(rotated.body.refreshToken).not.toBe(first.refreshToken);
    expect(rotated.body.accessToken).not.toBe(first.accessToken);

    const me = await call(mock.server, 'GET', '/membership/v1/users/me', {
      token: rotated.body.accessToken,
    });
    expect(me.body).toMatchObject({ userId: 'user-ada' });

    // The spent token is tried before the new one on purpose: being refused must not end the pair
    // that replaced it, which the next refresh proves.
    expect((await refresh(first.refreshToken)).status).toBe(401);
    // The next refresh in a chain uses the token the previous one handed out.
    expect((await refresh(rotated.body.refreshToken)).status).toBe(200);
  });

  it('keeps an access token issued before a rotation valid until it expires', async () => {
    // Requests repeated after one refresh may reach the service after the next refresh.
    const first = await signIn(mock.server, 'ada@example.com');
    // Called only for its effect on the server; the test goes on with the first pair's access
    // token.
    await refresh(first.refreshToken);
    const me = await call(mock.server, 'GET', '/membership/v1/users/me', {
      token: first.accessToken,
    });
    expect(me.status).toBe(200);
  });

  it.each([
    ['an unknown token', 'never-issued'],
    ['no token', undefined],
  ])('answers 401 for %s', async (_case, token) => {
    // A missing token gets the same 401 as an unknown one, whereas a sign-in that lacks its
    // credential field gets 400.
    expect((await refresh(token)).status).toBe(401);
  });
});

describe('v1/auth/logout', () => {
  it('spends the refresh token it is given', async () => {
    const { refreshToken } = await signIn(mock.server, 'ada@example.com');
    const logout = await call(mock.server, 'POST', '/membership/v1/auth/logout', {
      body: { refreshToken, deviceId: 'test-device' },
    });
    expect(logout.status).toBe(204);

    // The 204 alone does not show that anything ended. This token was never rotated, so a refused
    // refresh can only be the logout's doing.
    const reply = await call(mock.server, 'POST', '/membership/v1/auth/refresh', {
      body: { refreshToken },
    });
    expect(reply.status).toBe(401);
  });

  it('answers 204 when there is nothing to end', async () => {
    const reply = await call(mock.server, 'POST', '/membership/v1/auth/logout', {
      body: { deviceId: 'test-device' },
    });
    expect(reply.status).toBe(204);
  });
});

describe('sign-in with a development credential', () => {
  const me = async (accessToken: string) =>
    (await call(mock.server, 'GET', '/membership/v1/users/me', { token: accessToken })).body;

  it('signs a sample reader in with Google', async () => {
    // The capitals are deliberate: the address must find the existing `user-ada` regardless of
    // case, not create a second reader.
    const answer = await signIn(mock.server, 'ADA@example.com');
    expect(answer.authDetails).toEqual({ isNewUser: false });
    expect(await me(answer.accessToken)).toMatchObject({ userId: 'user-ada', isOnboarded: true });
  });

  it('creates a new reader for an unknown address, once', async () => {
    const first = await signIn(mock.server, 'grace.hopper@example.com');
    expect(first.authDetails).toEqual({ isNewUser: true });
    const created = await me(first.accessToken);
    // The names come from the address: `grace.hopper` is split at the dot and each part
    // capitalised. `toEqual` also fails on any extra field.
    expect(created).toEqual({
      userId: expect.any(String),
      firstName: 'Grace',
      lastName: 'Hopper',
      email: 'grace.hopper@example.com',
      isOnboarded: false,
      userType: 'MEMBER',
    });

    const again = await signIn(mock.server, 'grace.hopper@example.com');
    expect(again.authDetails).toEqual({ isNewUser: false });
    // The same id on the second sign-in shows that the reader was kept, beyond what the
    // `isNewUser` flag claims.
    expect(await me(again.accessToken)).toMatchObject({ userId: created.userId });

    const shelf = await call(
      mock.server,
      'GET',
      `/book-tracker/v1/users/${created.userId}/bookshelf`,
      {
        token: again.accessToken,
      },
    );
    expect(shelf.body).toMatchObject({ style: 'OAK', flags: null, shelf: { books: [] } });
  });

  it('takes a new reader’s names from the Apple answer', async () => {
    // The names must come from `appleUser`, as `mws` holds neither of them. Its email is null, so
    // the address has to come from the identity token.
    const reply = await call<SignInAnswer>(mock.server, 'POST', '/membership/v1/auth/apple', {
      body: {
        appleUser: { userId: 'apple-1', email: null, firstName: 'Mary', lastName: 'Shelley' },
        identityToken: 'dev:mws@example.com',
        authorizationCode: 'code',
        nonce: 'nonce',
      },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.authDetails).toEqual({ isNewUser: true });
    expect(await me(reply.body.accessToken)).toMatchObject({
      firstName: 'Mary',
      lastName: 'Shelley',
      email: 'mws@example.com',
    });
  });

  // The status depends on whether the credential field is there. Present but unusable gives 401,
  // and an empty string counts as present; absent gives 400, as with a Google body holding only
  // `deviceId`.
  it.each([
    ['Google', 401, { credential: '' }],
    ['Google', 401, { credential: 'eyJhbGciOi.a-real-looking.jwt' }],
    ['Google', 401, { credential: 'dev:not-an-address' }],
    ['Google', 400, { deviceId: 'test-device' }],
    ['Apple', 401, { appleUser: { userId: 'apple-1' }, identityToken: 'opaque' }],
    ['Apple', 400, { appleUser: { userId: 'apple-1' } }],
  ])('%s sign-in answers %i to %j', async (provider, status, body) => {
    const path = provider === 'Google' ? 'google/code' : 'apple';
    const reply = await call(mock.server, 'POST', `/membership/v1/auth/${path}`, { body });
    expect(reply.status).toBe(status);
    expect(reply.body).not.toHaveProperty('accessToken');
  });

  it('answers 400 to a body that is not JSON', async () => {
    // `rawBody` stands in for `body` here because the text is cut off and could not be written as
    // an object.
    const reply = await call(mock.server, 'POST', '/membership/v1/auth/google/code', {
      rawBody: '{credential:',
    });
    expect(reply.status).toBe(400);
  });
});
