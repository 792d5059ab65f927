import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installAppState } from '@/hooks/appStateTesting';
import { setUser, type UserRecord } from '@/modules/user';
import { WebsocketProvider } from '@/modules/websocket';
import { FakeSocket, installFakeSocket } from '@/modules/websocket/fakeSocket.testUtil';
import { installFakeServices, type SentRequest } from '@/testing/fakeServices';
import { startTestStore } from '@/testing/store';
import { until } from '@/testing/timing';

import { MainNavigator } from './MainNavigator';

const fake = installFakeServices();
installFakeSocket();

const ADA: UserRecord = { userId: 'user-ada', firstName: 'Ada', isOnboarded: true };
const LIST = 'v1/users/user-ada/notifications';
const sentTo = (method: string, path: string) =>
  fake.sent.filter((request: SentRequest) => request.method === method && request.path === path)
    .length;

const follow = (id: number | string, senderId = 'ben') => ({
  action: 'ADD',
  body: {
    id,
    isRead: false,
    notificationType: 'FOLLOW',
    notificationTimestamp: '2026-12-30T10:00:00Z',
    sender: { id: senderId, firstName: 'Ben', relations: [] },
  },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  let issued = 0;
  fake.route = (request) => {
    if (request.path === 'v1/socket/token') {
      issued += 1;
      return { status: 200, body: { socketConnectionAuthorizationToken: `token-${issued}` } };
    }
    if (request.path === LIST)
      return {
        status: 200,
        body: { notifications: [{ id: 'seed', isRead: false }], unreadCount: 1 },
      };
    return { status: 200, body: {} };
  };
});

/** The signed-in app's navigator under the real channel, with its socket open. */
const renderApp = async () => {
  const appState = installAppState('active');
  const started = await startTestStore();
  started.store.dispatch(setUser(ADA));
  render(
    <Provider store={started.store}>
      <WebsocketProvider>
        <MainNavigator />
      </WebsocketProvider>
    </Provider>,
  );
  await act(() => until(() => FakeSocket.opened.length === 1, 'the socket is opened'));
  await act(() =>
    until(() => started.store.getState().notifications.isInitialized, 'the list is loaded'),
  );
  FakeSocket.latest().open();
  return { ...started, ...appState };
};

const heldIds = (store: Awaited<ReturnType<typeof renderApp>>['store']) =>
  store.getState().notifications.notifications.map((entry) => entry.id);

describe('frames from the channel', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an empty frame', ''],
    ['null', 'null'],
    ['a number', '1'],
    ['a list', '[]'],
    ['a JSON text', '"x"'],
    ['text that is not JSON', 'not json'],
    ['an empty object', '{}'],
    ['an action alone', '{"action":"ADD"}'],
    ['a null body', '{"action":"ADD","body":null}'],
    ['a body without id', '{"action":"REMOVE","body":{"sender":{"id":"ben"}}}'],
    ['a numeric sender id', JSON.stringify({ action: 'ADD', body: { id: 5, sender: { id: 7 } } })],
    ['another action', JSON.stringify({ ...follow(5), action: 'UPDATE' })],
  ])('ignores %s', async (_case, frame) => {
    const { store } = await renderApp();
    const held = store.getState().notifications;
    FakeSocket.latest().receive(frame);
    expect(store.getState().notifications).toBe(held);
    expect(screen.getByTestId('bookshelf-header')).toBeTruthy();
  });

  it('adds a follow first, raising the bell, and removes by id', async () => {
    const { store } = await renderApp();
    const socket = FakeSocket.latest();
    socket.receive(JSON.stringify(follow(5)));
    expect(heldIds(store)).toEqual([5, 'seed']);
    expect(store.getState().notifications.notifications[0].sender).toMatchObject({
      userId: 'ben',
      id: 'ben',
    });
    expect(store.getState().notifications.unreadCount).toBe(2);
    expect(screen.getByText('2')).toBeTruthy();

    socket.receive('{"action":"REMOVE","body":{"id":"seed"}}');
    expect(heldIds(store)).toEqual([5]);
    expect(store.getState().notifications.unreadCount).toBe(1);
  });

  it('reloads the list and opens a new channel on the return after a drop', async () => {
    const { store, setAppState } = await renderApp();
    FakeSocket.latest().fireClose();
    expect(store.getState().websocket.isReady).toBe(false);
    expect(sentTo('GET', LIST)).toBe(1);

    setAppState('background');
    setAppState('active');
    await act(() => until(() => FakeSocket.opened.length === 2, 'a new socket is opened'));
    await act(() => until(() => sentTo('GET', LIST) === 2, 'the list is asked for again'));
    expect(sentTo('POST', 'v1/socket/token')).toBe(2);

    FakeSocket.latest().open();
    FakeSocket.latest().receive(JSON.stringify(follow(6)));
    expect(heldIds(store)[0]).toBe(6);
  });
});
