// Plain HTTP for the mock server's own tests: under jest-expo the global fetch is Expo's
// native stand-in, which never reaches a socket.
import { request, type IncomingHttpHeaders } from 'node:http';

import { startMockServer } from './server.mjs';

export type MockServer = Awaited<ReturnType<typeof startMockServer>>;
export type Reply<T> = { status: number; body: T; headers: IncomingHttpHeaders };
type Json = Record<string, unknown>;

export const call = <T = Json>(
  server: MockServer,
  method: string,
  path: string,
  options: {
    token?: string;
    body?: unknown;
    rawBody?: string;
    headers?: Record<string, string>;
  } = {},
): Promise<Reply<T>> =>
  new Promise((resolve, reject) => {
    const payload =
      options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const outgoing = request(
      `${server.url}${path}`,
      {
        method,
        agent: false,
        headers: {
          ...(payload === undefined
            ? {}
            : {
                'Content-Type': 'application/json',
                'Content-Length': String(Buffer.byteLength(payload)),
              }),
          ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
          ...options.headers,
        },
      },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            body: (text ? JSON.parse(text) : undefined) as T,
            headers: incoming.headers,
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });

export type SignInAnswer = {
  accessToken: string;
  refreshToken: string;
  authDetails: { isNewUser: boolean };
};

/** Signs in with the development credential of the reader with this e-mail. */
export const signIn = async (server: MockServer, email: string): Promise<SignInAnswer> => {
  const reply = await call<SignInAnswer>(server, 'POST', '/membership/v1/auth/google/code', {
    body: { credential: `dev:${email}`, deviceId: 'test-device' },
  });
  if (reply.status !== 200) throw new Error(`sign-in as ${email} answered ${reply.status}`);
  return reply.body;
};

export const control = async (server: MockServer, method: string, action: string, body?: unknown) =>
  call(server, method, `/__control/${action}`, { body });

/** One server per test file, back at the seeded start before every test. */
export const withMockServer = () => {
  const handle: { server: MockServer } = { server: undefined as unknown as MockServer };
  beforeAll(async () => {
    handle.server = await startMockServer({ port: 0, mode: 'test' });
  });
  beforeEach(async () => {
    await control(handle.server, 'POST', 'reset');
  });
  afterAll(() => handle.server.close());
  return handle;
};
