/** @jest-environment node */
import { redact } from './requestLog.mjs';
import { call, control, signIn, withMockServer } from '@/testing/mockServer';

const mock = withMockServer();
const ME = '/membership/v1/users/me';
const SHELF = '/book-tracker/v1/users/user-ada/bookshelf';

describe('cross-origin access from the web build', () => {
  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:8091', true],
    ['https://example.com', false],
  ])('grants %s: %s', async (origin, granted) => {
    const preflight = await call(mock.server, 'OPTIONS', ME, {
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(granted ? origin : undefined);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);

    const refused = await call(mock.server, 'GET', ME, { headers: { Origin: origin } });
    expect(refused.status).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe(granted ? origin : undefined);
  });

  it.each([
    ['POST', '/membership/v1/auth/google/code', { credential: 'dev:ada@example.com' }],
    ['PUT', SHELF, { style: 'OAK' }],
    ['POST', '/__control/reset', undefined],
    ['POST', '/__control/faults', { path: '/**', status: 500 }],
  ])('refuses %s %s from a page elsewhere and changes nothing', async (method, path, body) => {
    const { accessToken } = await signIn(mock.server, 'ada@example.com');
    for (const origin of ['https://example.com', 'null']) {
      const reply = await call(mock.server, method, path, {
        token: accessToken,
        body,
        headers: { Origin: origin },
      });
      expect(reply.status).toBe(403);
    }
    // The reader's session, shelf and the fault list are as they were.
    expect((await call(mock.server, 'GET', SHELF, { token: accessToken })).body).toMatchObject({
      style: 'MAHOGANY',
    });
    expect((await control(mock.server, 'GET', 'faults')).body).toEqual({ faults: [] });
  });

  it('takes a write from a loopback page', async () => {
    const { accessToken } = await signIn(mock.server, 'ada@example.com');
    const reply = await call(mock.server, 'PUT', SHELF, {
      token: accessToken,
      body: { style: 'OAK' },
      headers: { Origin: 'http://127.0.0.1:8091' },
    });
    expect(reply.status).toBe(204);
  });
});

describe('bodies', () => {
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    ['application/json; charset=utf-8', 204],
    ['Application/JSON', 204],
  ])('a service write sent as %s answers %s', async (contentType, status) => {
    const { accessToken } = await signIn(mock.server, 'ada@example.com');
    const reply = await call(mock.server, 'PUT', SHELF, {
      token: accessToken,
      rawBody: JSON.stringify({ style: 'OAK' }),
      headers: { 'Content-Type': contentType },
    });
    expect(reply.status).toBe(status);
  });

  it('needs no content type for a write without a body', async () => {
    const { accessToken } = await signIn(mock.server, 'ada@example.com');
    const reply = await call(mock.server, 'DELETE', `${SHELF}/shelf-books/book-ada-odyssey`, {
      token: accessToken,
    });
    expect(reply.status).toBe(204);
  });
});

describe('paths', () => {
  it.each(['%', '%zz', 'book%E0%A4%A'])(
    'answers 400 for the malformed escape %s in a path segment',
    async (segment) => {
      const { accessToken } = await signIn(mock.server, 'ada@example.com');
      const reply = await call(mock.server, 'DELETE', `${SHELF}/shelf-books/${segment}`, {
        token: accessToken,
      });
      expect(reply.status).toBe(400);
    },
  );
});

describe('request log', () => {
  it.each([
    [
      'token-named fields of any spelling',
      { token: 't1', refresh_token: 't2', idToken: 't3', deviceId: 'device' },
      {
        token: '[redacted]',
        refresh_token: '[redacted]',
        idToken: '[redacted]',
        deviceId: 'device',
      },
    ],
    [
      'a list body',
      [{ refreshToken: 't1' }, { credential: 'dev:ada@example.com', name: 'Ada' }],
      [{ refreshToken: '[redacted]' }, { credential: '[redacted]', name: 'Ada' }],
    ],
    [
      'credentials nested in lists and records',
      { sessions: [{ tokens: { accessToken: 't1' } }], appleUser: { authorizationCode: 'c' } },
      { sessions: [{ tokens: '[redacted]' }], appleUser: { authorizationCode: '[redacted]' } },
    ],
    [
      'a credential that is not a text',
      { secret: 12345, password: ['a', 'b'] },
      { secret: '[redacted]', password: '[redacted]' },
    ],
    [
      'a credential left empty',
      { refreshToken: '', token: null },
      { refreshToken: '', token: null },
    ],
  ])('blanks %s', (_what, body, logged) => {
    expect(redact(body)).toEqual(logged);
  });

  it('keeps the tokens of an array body out of the log', async () => {
    const { refreshToken } = await signIn(mock.server, 'ada@example.com');
    await call(mock.server, 'POST', '/membership/v1/auth/logout', {
      body: [{ refresh_token: refreshToken }],
    });
    const log = JSON.stringify((await control(mock.server, 'GET', 'requests')).body);
    expect(log).toContain('/membership/v1/auth/logout');
    expect(log).not.toContain(refreshToken);
  });
});
