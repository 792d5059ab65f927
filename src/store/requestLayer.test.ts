import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { FetchArgs } from '@reduxjs/toolkit/query';
import * as SecureStore from 'expo-secure-store';

import { API_BASE_URLS } from '@/app/config';
import { setDeviceId } from '@/modules/auth';
import { BOOK_NOT_FOUND_ERROR_MSG } from '@/modules/bookTracker';
import { GOOGLE_BOOKS_BASE_URL } from '@/modules/googleBooks';
import { clearRecordedErrorReports, getRecordedErrorReports } from '@/platform/errorReporting';
import { LOGOUT_ACTION } from '@/store/session';
import { createClientTestStore } from '@/testing/store';

import {
  authApi,
  bookImporterApi,
  bookSearchApi,
  bookshelfApi,
  bookTrackerApi,
  followListsApi,
  googleBooksApi,
  memberProfileBookTrackerApi,
  memberProfileMembershipApi,
  membersApi,
  notificationsApi,
  profileListsApi,
  recommendationsApi,
  recommendedByApi,
  sendOnboardingApi,
  userApi,
  websocketApi,
} from './apiClients';
import { userApiPath } from './apiConstants';
import { removeStoredTokenPair, storeAccessToken, storeTokenPair } from './tokenStorage';

// --- a fake of the services at the fetch level -----------------------------

interface SentRequest {
  method: string;
  url: string;
  path: string;
  authorization: string | null;
  body: unknown;
}
type Reply = { status: number; body?: unknown; text?: string } | 'offline';
type Route = (request: SentRequest) => Reply | Promise<Reply>;

const REFRESH_PATH = `${new URL(API_BASE_URLS.MEMBERSHIP).pathname}v1/auth/refresh`;
const isRefresh = (request: SentRequest) => request.path === REFRESH_PATH;

let sent: SentRequest[] = [];
let route: Route = () => ({ status: 200, body: {} });
const originalFetch = globalThis.fetch;

const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const request = input instanceof Request ? input : new Request(input, init);
  const text = await request.text();
  const entry: SentRequest = {
    method: request.method,
    url: request.url,
    path: new URL(request.url).pathname,
    authorization: request.headers.get('Authorization'),
    body: text ? JSON.parse(text) : undefined,
  };
  sent.push(entry);
  const reply = await route(entry);
  if (reply === 'offline') throw new TypeError('Network request failed');
  const payload = reply.text ?? (reply.body === undefined ? null : JSON.stringify(reply.body));
  return new Response(payload, {
    status: reply.status,
    headers: { 'Content-Type': 'application/json' },
  });
};

const probes = () => sent.filter((request) => !isRefresh(request));
const refreshes = () => sent.filter(isRefresh);

// --- connectivity ------------------------------------------------------------

const netInfo = jest.mocked(NetInfo);
let connectivityListeners: ((state: NetInfoState) => void)[] = [];
const unsubscribe = jest.fn();
const setConnectedAtStart = (isConnected: boolean) =>
  netInfo.fetch.mockResolvedValue({ isConnected } as NetInfoState);
const goOnline = () =>
  [...connectivityListeners].forEach((listener) => listener({ isConnected: true } as NetInfoState));

// --- the app's reducers and service clients, with a record of actions -------

let actionTypes: string[] = [];
const logOuts = () => actionTypes.filter((type) => type === LOGOUT_ACTION).length;

const createTestStore = () => createClientTestStore((type) => actionTypes.push(type));
let store: ReturnType<typeof createTestStore>;

// Each client gets one write that sends whatever it is given; the clients
// differ only in their request layers, which is what is under test here.
type AnyClient = typeof userApi;
const withProbe = (client: unknown) =>
  (client as AnyClient).injectEndpoints({
    endpoints: (build) => ({
      probe: build.mutation<unknown, string | FetchArgs>({ query: (args) => args }),
    }),
    overrideExisting: true,
  });
const start = (client: unknown, args: string | FetchArgs = 'probe') =>
  store.dispatch(withProbe(client).endpoints.probe.initiate(args));

// --- time: the retry back-off runs on fake timers ----------------------------

const advanceUntil = async (condition: () => boolean, what: string) => {
  for (let step = 0; step < 300 && !condition(); step += 1) {
    await jest.advanceTimersByTimeAsync(500);
  }
  if (!condition()) throw new Error(`never reached: ${what}`);
};
const settle = async <T>(promise: PromiseLike<T>): Promise<T> => {
  let settled = false;
  const tracked = Promise.resolve(promise).finally(() => {
    settled = true;
  });
  await advanceUntil(() => settled, 'the request settles');
  return tracked;
};

const errorStatus = (result: unknown) => (result as { error?: { status?: unknown } }).error?.status;

beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
  globalThis.fetch = jest.fn(fakeFetch) as typeof fetch;
  await removeStoredTokenPair();
  jest.clearAllMocks();
  sent = [];
  actionTypes = [];
  route = () => ({ status: 200, body: {} });
  connectivityListeners = [];
  setConnectedAtStart(true);
  netInfo.addEventListener.mockImplementation((listener) => {
    connectivityListeners.push(listener);
    return () => {
      unsubscribe();
      connectivityListeners = connectivityListeners.filter((l) => l !== listener);
    };
  });
  clearRecordedErrorReports();
  store = createTestStore();
  store.dispatch(setDeviceId('device-1'));
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = originalFetch;
});

describe('the bearer header', () => {
  it.each([
    ['no stored token, no header', undefined, null],
    ['an empty stored token, no header', '', null],
    ['a stored token, "Bearer " and the token', 'access-1', 'Bearer access-1'],
  ])('with %s', async (_case, token, header) => {
    if (token !== undefined) await SecureStore.setItemAsync('accessToken', token);
    await settle(start(userApi));
    expect(sent.map((request) => request.authorization)).toEqual([header]);
  });

  it('reads the token anew for every attempt', async () => {
    await storeAccessToken('access-1');
    route = async () => {
      if (sent.length === 1) {
        await storeAccessToken('access-2');
        return { status: 500 };
      }
      return { status: 200, body: {} };
    };
    await settle(start(userApi));
    expect(sent.map((request) => request.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });
});

describe('re-authentication', () => {
  const refreshedPair = (n: number) => ({ accessToken: `a${n}`, refreshToken: `r${n}` });

  beforeEach(async () => {
    await storeTokenPair(refreshedPair(0));
    jest.clearAllMocks();
  });

  it('after five 401 attempts refreshes once, without the bearer header, and repeats with the new pair', async () => {
    route = (request) => {
      if (isRefresh(request)) return { status: 200, body: refreshedPair(1) };
      return request.authorization === 'Bearer a1'
        ? { status: 200, body: { ok: true } }
        : { status: 401 };
    };
    const result = await settle(start(userApi, { url: 'probe', method: 'PUT', body: { n: 1 } }));

    expect(result).toEqual({ data: { ok: true } });
    expect(sent.map((request) => request.authorization)).toEqual([
      ...Array(5).fill('Bearer a0'),
      null,
      'Bearer a1',
    ]);
    expect(refreshes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${API_BASE_URLS.MEMBERSHIP}v1/auth/refresh`,
        body: { refreshToken: 'r0', deviceId: 'device-1' },
      }),
    ]);
    expect(probes().at(-1)).toEqual(expect.objectContaining({ method: 'PUT', body: { n: 1 } }));
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls).toEqual([
      ['refreshToken', 'r1'],
      ['accessToken', 'a1'],
    ]);
    expect(logOuts()).toBe(0);
  });

  it('returns a 401 of the repeated run unchanged, with no second refresh', async () => {
    route = (request) =>
      isRefresh(request) ? { status: 200, body: refreshedPair(1) } : { status: 401 };
    const result = await settle(start(userApi));

    expect(errorStatus(result)).toBe(401);
    expect(probes()).toHaveLength(10);
    expect(refreshes()).toHaveLength(1);
    expect(logOuts()).toBe(0);
  });

  it('refreshes after a 401 whose body is not JSON', async () => {
    route = (request) => {
      if (isRefresh(request)) return { status: 200, body: refreshedPair(1) };
      return request.authorization === 'Bearer a1'
        ? { status: 200, body: {} }
        : { status: 401, text: 'Unauthorized' };
    };
    const result = await settle(start(membersApi));

    expect(errorStatus(result)).toBeUndefined();
    expect(refreshes()).toHaveLength(1);
  });

  it.each([
    ['no refresh token', async () => removeStoredTokenPair(), { deviceId: 'device-1' }],
    ['no device id', async () => store.dispatch(setDeviceId(undefined)), { refreshToken: 'r0' }],
  ])('with %s leaves it out of the refresh body', async (_case, arrange, body) => {
    await arrange();
    route = () => ({ status: 401 });
    const result = await settle(start(membersApi));

    expect(refreshes().map((request) => request.body)).toEqual([body]);
    expect(errorStatus(result)).toBe(401);
    expect(logOuts()).toBe(1);
  });

  it.each<[string, Reply, number | string, number]>([
    ['refused with 400 returns the 401 and signs out', { status: 400 }, 401, 1],
    ['refused with 401 returns the 401 and signs out', { status: 401 }, 401, 1],
    ['refused with 403 returns the 401 and signs out', { status: 403 }, 401, 1],
    ['answered 500 returns the 401 and stays signed in', { status: 500 }, 401, 0],
    ['answered 503 returns the 401 and stays signed in', { status: 503 }, 401, 0],
    [
      'answered 200 without a token pair returns the 401 and stays signed in',
      { status: 200, body: { accessToken: 'a1' } },
      401,
      0,
    ],
    ['not answered returns its FETCH_ERROR and stays signed in', 'offline', 'FETCH_ERROR', 0],
  ])('a refresh %s', async (_case, reply, status, signOuts) => {
    route = (request) =>
      isRefresh(request) ? reply : { status: 401, body: { message: 'expired' } };
    const result = await settle(start(membersApi));

    expect(errorStatus(result)).toBe(status);
    if (status === 401)
      expect(result).toEqual({ error: { status: 401, data: { message: 'expired' } } });
    expect(probes()).toHaveLength(1);
    expect(logOuts()).toBe(signOuts);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('repeats a request whose refresh got no answer once the connection is back', async () => {
    setConnectedAtStart(false);
    let online = false;
    route = (request) => {
      if (isRefresh(request)) return online ? { status: 200, body: refreshedPair(1) } : 'offline';
      return request.authorization === 'Bearer a1'
        ? { status: 200, body: { ok: true } }
        : { status: 401 };
    };
    const pending = start(userApi);
    await advanceUntil(() => connectivityListeners.length > 0, 'the network wait');
    online = true;
    goOnline();
    const result = await settle(pending);

    expect(result).toEqual({ data: { ok: true } });
    expect(refreshes()).toHaveLength(2);
    expect(logOuts()).toBe(0);
    expect(getRecordedErrorReports()).toEqual([expect.objectContaining({ status: 'FETCH_ERROR' })]);
  });
});

describe('the lock', () => {
  beforeEach(async () => {
    await storeTokenPair({ accessToken: 'a0', refreshToken: 'r0' });
  });

  it('refreshes for three requests answered 401 together strictly one after another', async () => {
    let inFlight = 0;
    let mostInFlight = 0;
    route = async (request) => {
      if (!isRefresh(request)) {
        return request.authorization === 'Bearer a0' ? { status: 401 } : { status: 200, body: {} };
      }
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 100));
      inFlight -= 1;
      const n =
        Number(String((request.body as { refreshToken: string }).refreshToken).slice(1)) + 1;
      return { status: 200, body: { accessToken: `a${n}`, refreshToken: `r${n}` } };
    };
    const results = await settle(
      Promise.all([start(membersApi, 'one'), start(membersApi, 'two'), start(membersApi, 'three')]),
    );

    expect(results.map(errorStatus)).toEqual([undefined, undefined, undefined]);
    expect(mostInFlight).toBe(1);
    expect(refreshes().map((request) => request.body)).toEqual([
      { refreshToken: 'r0', deviceId: 'device-1' },
      { refreshToken: 'r1', deviceId: 'device-1' },
      { refreshToken: 'r2', deviceId: 'device-1' },
    ]);
    for (const name of ['one', 'two', 'three']) {
      expect(probes().filter((request) => request.path.endsWith(`/${name}`))).toHaveLength(2);
    }
  });

  it('holds back a request started during a refresh, sends it with the new token, and frees the lock once the repeat has started', async () => {
    const answers = new Map<string, (reply: Reply) => void>();
    const later = (name: string) => new Promise<Reply>((resolve) => answers.set(name, resolve));
    const lastSegment = (request: SentRequest) => request.path.split('/').at(-1);
    route = (request) => {
      if (isRefresh(request)) return later('refresh');
      if (request.authorization === 'Bearer a0') return { status: 401 };
      // The repeat of the first request is left unanswered until the end.
      return lastSegment(request) === 'first' ? later('first repeat') : { status: 200, body: {} };
    };
    const first = start(membersApi, 'first');
    await advanceUntil(() => answers.has('refresh'), 'the refresh');
    const second = start(membersApi, 'second');
    await jest.advanceTimersByTimeAsync(5_000);
    expect(probes().map(lastSegment)).toEqual(['first']);

    answers.get('refresh')?.({ status: 200, body: { accessToken: 'a1', refreshToken: 'r1' } });
    await settle(second);
    answers.get('first repeat')?.({ status: 200, body: {} });
    await settle(first);

    expect(probes().map((request) => [lastSegment(request), request.authorization])).toEqual([
      ['first', 'Bearer a0'],
      ['first', 'Bearer a1'],
      ['second', 'Bearer a1'],
    ]);
    expect(refreshes()).toHaveLength(1);
  });

  it('signs out once when the refresh fails for requests answered 401 together', async () => {
    route = () => ({ status: 401 });
    const results = await settle(
      Promise.all([start(membersApi, 'one'), start(membersApi, 'two'), start(membersApi, 'three')]),
    );

    expect(results.map(errorStatus)).toEqual([401, 401, 401]);
    expect(refreshes()).toHaveLength(1);
    expect(logOuts()).toBe(1);
  });

  it('lets a request of a new session refresh again after a failed refresh signed out', async () => {
    route = (request) => (isRefresh(request) ? { status: 401 } : { status: 401 });
    await settle(start(membersApi));
    route = (request) => {
      if (isRefresh(request))
        return { status: 200, body: { accessToken: 'a1', refreshToken: 'r1' } };
      return request.authorization === 'Bearer a1' ? { status: 200, body: {} } : { status: 401 };
    };
    const result = await settle(start(membersApi));

    expect(errorStatus(result)).toBeUndefined();
    expect(refreshes()).toHaveLength(2);
    expect(logOuts()).toBe(1);
  });
});

describe('the network wait', () => {
  it('makes five attempts, waits for a connection, reports one FETCH_ERROR and makes five more', async () => {
    setConnectedAtStart(false);
    route = () => 'offline';
    const pending = start(userApi);
    await advanceUntil(() => connectivityListeners.length > 0, 'the network wait');
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(sent).toHaveLength(5);
    expect(getRecordedErrorReports()).toHaveLength(0);

    goOnline();
    const result = await settle(pending);

    expect(errorStatus(result)).toBe('FETCH_ERROR');
    expect(sent).toHaveLength(10);
    expect(getRecordedErrorReports()).toEqual([expect.objectContaining({ status: 'FETCH_ERROR' })]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('does not wait when the device is connected as the wait begins', async () => {
    let calls = 0;
    route = () => (++calls <= 5 ? 'offline' : { status: 200, body: { ok: true } });
    const result = await settle(start(userApi));

    expect(result).toEqual({ data: { ok: true } });
    expect(sent).toHaveLength(6);
  });
});

// The client-to-layer table: base address, attempts per series, network wait,
// re-authentication, bearer header.
const M = API_BASE_URLS.MEMBERSHIP;
const T = API_BASE_URLS.BOOK_TRACKER;
const A = API_BASE_URLS.ACTIVITY_TRACKER;
const CLIENT_LAYERS = (
  [
    ['authApi', authApi, M, 1, false, false, false],
    ['sendOnboardingApi', sendOnboardingApi, M, 1, false, true, true],
    ['userApi', userApi, M, 5, true, true, true],
    ['bookTrackerApi', bookTrackerApi, T, 5, true, true, true],
    ['bookImporterApi', bookImporterApi, API_BASE_URLS.BOOK_IMPORTER, 5, true, true, true],
    ['bookshelfApi', bookshelfApi, T, 5, true, true, true],
    ['googleBooksApi', googleBooksApi, GOOGLE_BOOKS_BASE_URL, 1, false, false, false],
    ['bookSearchApi', bookSearchApi, T, 5, true, true, true],
    ['profileListsApi', profileListsApi, T, 5, true, true, true],
    ['membersApi', membersApi, M, 1, false, true, true],
    ['memberProfileMembershipApi', memberProfileMembershipApi, M, 5, true, true, true],
    ['memberProfileBookTrackerApi', memberProfileBookTrackerApi, T, 5, true, true, true],
    [
      'recommendationsApi',
      recommendationsApi,
      API_BASE_URLS.BOOK_RECOMMENDATIONS,
      5,
      false,
      true,
      true,
    ],
    ['followListsApi', followListsApi, M, 5, true, true, true],
    ['notificationsApi', notificationsApi, A, 5, true, true, true],
    ['websocketApi', websocketApi, A, 5, true, true, true],
    ['recommendedByApi', recommendedByApi, M, 5, false, true, true],
  ] as const
).map(([name, client, baseUrl, attempts, waits, reauthenticates, bearer]) => ({
  name,
  client,
  baseUrl,
  attempts,
  waits,
  reauthenticates,
  bearer,
}));

describe('the layers of each client', () => {
  it.each(CLIENT_LAYERS)(
    '$name: $attempts attempt(s), network wait $waits, re-authentication $reauthenticates, bearer $bearer',
    async ({ client, baseUrl, attempts, waits, reauthenticates, bearer }) => {
      await storeTokenPair({ accessToken: 'a0', refreshToken: 'r0' });

      // Without an answer (the device says it is connected, so a wait ends at once).
      route = () => 'offline';
      const offline = await settle(start(client));
      expect(errorStatus(offline)).toBe('FETCH_ERROR');
      expect(sent).toHaveLength(attempts * (waits ? 2 : 1));
      expect(sent.every((request) => request.url === `${baseUrl}probe`)).toBe(true);
      expect(sent[0].authorization).toBe(bearer ? 'Bearer a0' : null);

      sent = [];
      route = (request) =>
        isRefresh(request)
          ? { status: 200, body: { accessToken: 'a1', refreshToken: 'r1' } }
          : { status: request.authorization === 'Bearer a1' ? 200 : 401, body: {} };
      const unauthorized = await settle(start(client));
      expect(refreshes()).toHaveLength(reauthenticates ? 1 : 0);
      expect(probes()).toHaveLength(attempts + (reauthenticates ? 1 : 0));
      expect(errorStatus(unauthorized)).toBe(reauthenticates ? undefined : 401);
    },
  );

  it.each([
    ['does not retry the book-not-found 404', { message: BOOK_NOT_FOUND_ERROR_MSG }, 1],
    ['retries another 404', { message: 'Could not find a shelf' }, 5],
  ])('bookTrackerApi %s', async (_case, body, attempts) => {
    route = () => ({ status: 404, body });
    const result = await settle(start(bookTrackerApi));

    expect(result).toEqual({ error: { status: 404, data: body } });
    expect(sent).toHaveLength(attempts);
  });
});

describe('request paths', () => {
  it('keeps a user id with "/", "?" or "#" in one path segment', async () => {
    await settle(start(bookshelfApi, userApiPath('a/b?c#d', '/bookshelf')));

    const url = new URL(sent[0].url);
    expect(url.pathname).toBe(
      `${new URL(API_BASE_URLS.BOOK_TRACKER).pathname}v1/users/a%2Fb%3Fc%23d/bookshelf`,
    );
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});
