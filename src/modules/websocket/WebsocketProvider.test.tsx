import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { installAppState } from '@/hooks/appStateTesting';
import { setUser } from '@/modules/user/userSlice';
import { logOut } from '@/store/session';
import type { ZuStore } from '@/store/store';
import { storeTokenPair } from '@/store/tokenStorage';
import { installFakeServices, type Reply, type SentRequest } from '@/testing/fakeServices';
import { startTestStore, typesOf } from '@/testing/store';
import { advanceUntil, deferred, FAKE_TIMERS, until } from '@/testing/timing';

import { FakeSocket, installFakeSocket } from './fakeSocket.testUtil';
import { getWebSocketAuthToken } from './websocketConstants';
import { useWebsocket, WebsocketProvider, type WebsocketContextValue } from './WebsocketProvider';

const fake = installFakeServices();
installFakeSocket();

const isTokenRequest = (request: SentRequest) =>
  request.method === 'POST' && request.path === 'v1/socket/token';
const tokenRequests = () => fake.sent.filter(isTokenRequest).length;

let issued = 0;
let answerToken: () => Reply | Promise<Reply>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeTokenPair({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  issued = 0;
  answerToken = () => {
    issued += 1;
    return { status: 200, body: { socketConnectionAuthorizationToken: `token-${issued}` } };
  };
  fake.route = (request) => (isTokenRequest(request) ? answerToken() : { status: 204 });
});

/** The provider on a real store with reader "u1", recording every value it hands on. */
const renderChannel = async () => {
  const appState = installAppState('active');
  const started = await startTestStore();
  started.store.dispatch(setUser({ userId: 'u1', firstName: 'Ada' }));
  const values: unknown[] = [];
  let context: WebsocketContextValue | undefined;
  const Probe = () => {
    context = useWebsocket();
    const { value } = context;
    useEffect(() => {
      if (value !== null) values.push(value);
    }, [value]);
    return null;
  };
  started.actions.length = 0;
  const view = render(
    <Provider store={started.store}>
      <WebsocketProvider>
        <Probe />
      </WebsocketProvider>
    </Provider>,
  );
  return {
    ...started,
    ...appState,
    values,
    view,
    closeConnection: () => context!.closeConnection(),
  };
};

const channelOf = (store: ZuStore) => store.getState().websocket;
/** Waits for the condition with every store change it brings inside act. */
const waitFor = (condition: () => boolean, what: string) => act(() => until(condition, what));
const opened = (count: number) =>
  waitFor(() => FakeSocket.opened.length === count, `socket ${count} is opened`);

describe('the channel', () => {
  afterEach(() => jest.useRealTimers());

  it('fetches a token, opens with it as the header, clears it on open and pings every 10 s', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const { store, actions } = await renderChannel();
    await act(() => advanceUntil(() => FakeSocket.opened.length === 1, 'the socket is opened'));

    expect(fake.sent.filter(isTokenRequest)).toEqual([
      expect.objectContaining({ service: 'ACTIVITY_TRACKER', authorization: 'Bearer access-1' }),
    ]);
    expect(typesOf(actions).filter((type) => /^web[sS]ocket\//.test(type))).toEqual([
      'webSocket/getWebSocketAuthToken',
      'websocket/setIsTokenLoading',
      'websocket/setToken',
      'websocket/setIsTokenLoading',
    ]);
    const socket = FakeSocket.latest();
    expect(socket.url).toBe('ws://127.0.0.1:4010/ws?userId=u1');
    expect(socket.protocols).toBeNull();
    expect(socket.options).toEqual({ headers: { Authorization: 'token-1' } });
    expect(channelOf(store)).toMatchObject({ token: 'token-1', isReady: false });

    socket.open();
    expect(channelOf(store)).toEqual({ token: null, isTokenLoading: false, isReady: true });
    await act(() => jest.advanceTimersByTimeAsync(9999));
    expect(socket.sent).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(socket.sent).toEqual(['{"action":"ping"}']);
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(socket.sent).toHaveLength(2);
  });

  it('hands on every JSON message, equal ones too, and only says "alive" for the rest', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { values } = await renderChannel();
    await opened(1);
    const socket = FakeSocket.latest();
    socket.open();

    socket.receive('pong');
    socket.receive('{"action":"ADD","body":{"id":1}}');
    socket.receive('{"action":"ADD","body":{"id":1}}');
    socket.receive('not json, secret-looking text');
    socket.receive(new ArrayBuffer(2));

    expect(values).toEqual([
      { action: 'ADD', body: { id: 1 } },
      { action: 'ADD', body: { id: 1 } },
    ]);
    expect(values[0]).not.toBe(values[1]);
    expect(log.mock.calls).toEqual([['alive'], ['alive'], ['alive'], ['alive'], ['alive']]);
    log.mockRestore();
  });

  it('closes on leaving the foreground and opens a new socket with a new token on return', async () => {
    const { store, setAppState } = await renderChannel();
    await opened(1);
    const first = FakeSocket.latest();
    first.open();

    setAppState('background');
    expect(first.closedByApp).toBe(true);
    expect(channelOf(store).isReady).toBe(false);
    first.fireClose();

    setAppState('active');
    await opened(2);
    expect(tokenRequests()).toBe(2);
    const second = FakeSocket.latest();
    expect(second.options).toEqual({ headers: { Authorization: 'token-2' } });
    second.open();
    expect(channelOf(store).isReady).toBe(true);
  });

  it('asks no token on becoming active while a socket is open', async () => {
    const { setAppState } = await renderChannel();
    await opened(1);
    FakeSocket.latest().open();
    setAppState('active');
    await act(async () => undefined);
    expect(tokenRequests()).toBe(1);
  });

  it('drops a connection attempt while the socket is still connecting', async () => {
    const { store } = await renderChannel();
    await opened(1);
    act(() => {
      store.dispatch(getWebSocketAuthToken());
    });
    await waitFor(() => channelOf(store).token === 'token-2', 'the second token is held');
    expect(FakeSocket.opened).toHaveLength(1);
  });

  it('leaves a dropped channel closed while active', async () => {
    const { store, setAppState } = await renderChannel();
    await opened(1);
    const socket = FakeSocket.latest();
    socket.open();
    socket.fireClose();
    expect(channelOf(store).isReady).toBe(false);
    await act(async () => undefined);
    expect(tokenRequests()).toBe(1);

    setAppState('inactive');
    setAppState('active');
    await opened(2);
  });

  it('forgets a socket that reported an error, and tries again on the next return', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, setAppState } = await renderChannel();
    await opened(1);
    const socket = FakeSocket.latest();
    socket.fireError();
    expect(warn).toHaveBeenCalledWith('Error WebSocket:', { type: 'error' });
    expect(channelOf(store).isReady).toBe(false);
    expect(socket.closedByApp).toBe(false);
    // Its late events no longer speak for the channel.
    socket.open();
    expect(channelOf(store).isReady).toBe(false);
    socket.fireClose();

    setAppState('background');
    setAppState('active');
    await opened(2);
    FakeSocket.latest().open();
    expect(channelOf(store).isReady).toBe(true);
    warn.mockRestore();
  });

  it('does not use a token that comes back after the app left the foreground', async () => {
    const late = deferred<Reply>();
    answerToken = () => late.promise;
    const { store, setAppState } = await renderChannel();
    await waitFor(() => tokenRequests() === 1, 'the token is asked for');

    setAppState('background');
    late.resolve({ status: 200, body: { socketConnectionAuthorizationToken: 'late' } });
    await waitFor(() => !channelOf(store).isTokenLoading, 'the token request ends');
    await act(async () => undefined);

    expect(FakeSocket.opened).toHaveLength(0);
    expect(channelOf(store).token).toBeNull();
  });

  it('stays closed after closeConnection until the next return', async () => {
    const { store, setAppState, closeConnection } = await renderChannel();
    await opened(1);
    const socket = FakeSocket.latest();
    socket.open();

    act(() => closeConnection());
    expect(socket.closedByApp).toBe(true);
    expect(channelOf(store).isReady).toBe(false);
    socket.fireClose();
    await act(async () => undefined);
    expect(tokenRequests()).toBe(1);

    setAppState('background');
    setAppState('active');
    await opened(2);
  });

  it('closes on sign-out and asks for nothing while nobody is signed in', async () => {
    const { store, setAppState } = await renderChannel();
    await opened(1);
    const socket = FakeSocket.latest();
    socket.open();

    act(() => {
      store.dispatch(logOut());
    });
    await waitFor(() => store.getState().user.userId === undefined, 'the reader is signed out');
    expect(socket.closedByApp).toBe(true);
    socket.fireClose();
    setAppState('background');
    setAppState('active');
    await act(async () => undefined);
    expect(tokenRequests()).toBe(1);
    expect(FakeSocket.opened).toHaveLength(1);
    expect(channelOf(store)).toEqual({ token: null, isTokenLoading: false, isReady: false });
  });

  it('keeps the held token when a token request fails', async () => {
    const { store } = await renderChannel();
    await opened(1);
    answerToken = () => ({ status: 403, body: { message: 'Forbidden' } });
    act(() => {
      store.dispatch(getWebSocketAuthToken());
    });
    await waitFor(() => tokenRequests() >= 2, 'the second token is asked for');
    await waitFor(() => !channelOf(store).isTokenLoading, 'the request ends');
    expect(channelOf(store).token).toBe('token-1');
  });
});

describe('useWebsocket', () => {
  it('throws its message outside a provider', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lost = () => {
      useWebsocket();
      return null;
    };
    expect(() => render(<Lost />)).toThrow('useWebsocket must be used within a WebsocketProvider');
    error.mockRestore();
  });
});
