/** @jest-environment node */
import { WebSocket } from 'ws';

import { call, control, signIn, withMockServer } from '@/testing/mockServer';

const mock = withMockServer();
const ADA_LIST = '/activity-tracker/v1/users/user-ada/notifications';
const TOKEN = '/activity-tracker/v1/socket/token';

interface Listed {
  notifications: {
    id: string;
    isRead: boolean;
    notificationType: string;
    sender: { userId: string; firstName: string; relations: string[] };
    value?: { status: string; book: { title: string } };
  }[];
  unreadCount: number;
}

const asReader = async (email: string) => {
  const { accessToken } = await signIn(mock.server, email);
  return <T = Record<string, unknown>>(method: string, path: string, body?: unknown) =>
    call<T>(mock.server, method, path, { token: accessToken, body });
};

const socketToken = async (reader: Awaited<ReturnType<typeof asReader>>) => {
  const reply = await reader<{ socketConnectionAuthorizationToken: string }>('POST', TOKEN);
  expect(reply.status).toBe(200);
  return reply.body.socketConnectionAuthorizationToken;
};

const wsUrl = (userId: string) => `${mock.server.url.replace('http', 'ws')}/ws?userId=${userId}`;

/** Opens a socket and collects its frames; resolves once open, rejects with the refusal. */
const connect = (
  userId: string,
  token: string,
  how: 'header' | 'protocol' = 'header',
): Promise<{ ws: WebSocket; frames: string[]; next: () => Promise<string> }> =>
  new Promise((resolve, reject) => {
    const ws =
      how === 'header'
        ? new WebSocket(wsUrl(userId), { headers: { Authorization: token } })
        : new WebSocket(wsUrl(userId), [token]);
    const frames: string[] = [];
    const waiting: ((frame: string) => void)[] = [];
    ws.on('message', (data) => {
      const frame = String(data);
      const waiter = waiting.shift();
      if (waiter) waiter(frame);
      else frames.push(frame);
    });
    ws.on('unexpected-response', (_request, response) =>
      reject(new Error(`refused ${response.statusCode}`)),
    );
    ws.on('error', reject);
    ws.on('open', () =>
      resolve({
        ws,
        frames,
        next: () =>
          frames.length > 0
            ? Promise.resolve(frames.shift()!)
            : new Promise<string>((settle) => waiting.push(settle)),
      }),
    );
  });

const opened: WebSocket[] = [];
const track = async (socket: ReturnType<typeof connect>) => {
  const value = await socket;
  opened.push(value.ws);
  return value;
};
afterEach(() => {
  opened.splice(0).forEach((ws) => ws.terminate());
});

describe('token checks', () => {
  it.each([
    ['GET', ADA_LIST],
    ['PUT', ADA_LIST],
  ])('refuse %s of the list without a token, and for another reader', async (method, path) => {
    const body = { notificationIds: [] };
    expect((await call(mock.server, method, path, { body })).status).toBe(401);
    const ben = await asReader('ben@example.com');
    expect((await ben(method, path, body)).status).toBe(403);
  });

  it('gives a socket token only to a signed-in reader', async () => {
    expect((await call(mock.server, 'POST', TOKEN)).status).toBe(401);
  });
});

describe('the list', () => {
  it('holds ada’s seeded follows and recommendations, two unread, senders as she sees them', async () => {
    const ada = await asReader('ada@example.com');
    const { body } = await ada<Listed>('GET', ADA_LIST);
    expect(body.unreadCount).toBe(2);
    expect(
      body.notifications.map(({ notificationType, isRead, sender }) => [
        notificationType,
        isRead,
        sender.userId,
        sender.relations,
      ]),
    ).toEqual([
      ['FOLLOW', false, 'user-ben', ['FOLLOWER']],
      ['RECOMMENDED_BOOK', false, 'user-cora', ['FOLLOWER']],
      ['FOLLOW', true, 'user-cora', ['FOLLOWER']],
      ['RECOMMENDED_BOOK', true, 'user-ben', ['FOLLOWER']],
    ]);
    expect(body.notifications[1].value).toEqual({
      status: 'FINISHED',
      book: { title: 'Frankenstein' },
    });
  });

  it('marks read only the ids sent, and refuses a body without a list', async () => {
    const ada = await asReader('ada@example.com');
    const { body } = await ada<Listed>('GET', ADA_LIST);
    expect(
      (await ada('PUT', ADA_LIST, { notificationIds: [body.notifications[0].id] })).status,
    ).toBe(204);
    const after = (await ada<Listed>('GET', ADA_LIST)).body;
    expect(after.unreadCount).toBe(1);
    expect(after.notifications.map((entry) => entry.isRead)).toEqual([true, false, true, true]);
    expect((await ada('PUT', ADA_LIST, { notificationIds: 'all' })).status).toBe(400);
  });
});

describe('the channel', () => {
  it.each(['header', 'protocol'] as const)(
    'opens with the token as the %s, once, and answers a ping with "pong"',
    async (how) => {
      const ada = await asReader('ada@example.com');
      const token = await socketToken(ada);
      const { ws, next } = await track(connect('user-ada', token, how));
      if (how === 'protocol') expect(ws.protocol).toBe(token);

      ws.send('{"action":"ping"}');
      expect(await next()).toBe('pong');
      await expect(connect('user-ada', token, how)).rejects.toThrow('refused 401');
    },
  );

  it('refuses a token issued to another reader, and one that was never issued', async () => {
    const ben = await asReader('ben@example.com');
    await expect(connect('user-ada', await socketToken(ben))).rejects.toThrow('refused 401');
    await expect(connect('user-ada', 'socket-made-up')).rejects.toThrow('refused 401');
  });

  it('sends ada an ADD when ben follows her and when he saves a book she recommended', async () => {
    const ada = await asReader('ada@example.com');
    const ben = await asReader('ben@example.com');
    const { next } = await track(connect('user-ada', await socketToken(ada)));

    const relations = '/membership/v1/users/user-ben/relations';
    expect(
      (await ben('PUT', relations, { userTo: 'user-ada', isAdd: true, relationType: 'FOLLOWER' }))
        .status,
    ).toBe(204);
    const followed = JSON.parse(await next());
    expect(followed).toMatchObject({
      action: 'ADD',
      body: {
        isRead: false,
        notificationType: 'FOLLOW',
        sender: { id: 'user-ben', firstName: 'Ben', relations: ['FOLLOWER'] },
      },
    });
    expect(typeof followed.body.id).toBe('string');

    const status = '/book-tracker/v1/users/user-ben/books/PSDSb6-Imo5d/details-status';
    expect(
      (
        await ben('PUT', status, {
          status: { status: 'READING' },
          details: { recommenderUserId: 'user-ada' },
        })
      ).status,
    ).toBe(204);
    expect(JSON.parse(await next())).toMatchObject({
      action: 'ADD',
      body: {
        notificationType: 'RECOMMENDED_BOOK',
        sender: { id: 'user-ben' },
        value: { status: 'READING', book: { title: "Harry Potter and the Philosopher's Stone" } },
      },
    });

    const { body } = await ada<Listed>('GET', ADA_LIST);
    expect(body.notifications.slice(0, 2).map((entry) => entry.notificationType)).toEqual([
      'RECOMMENDED_BOOK',
      'FOLLOW',
    ]);
    expect(body.unreadCount).toBe(4);
  });

  it('sends a raw frame through the control path, counts the sockets and drops them', async () => {
    const ada = await asReader('ada@example.com');
    const { ws, next } = await track(connect('user-ada', await socketToken(ada)));
    const closed = new Promise((resolve) => ws.on('close', resolve));

    expect(
      (
        await control(mock.server, 'POST', 'socket-frame', {
          email: 'ada@example.com',
          frame: 'x{',
        })
      ).body,
    ).toEqual({ sent: 1 });
    expect(await next()).toBe('x{');
    expect(
      (await call(mock.server, 'GET', '/__control/sockets?email=ada@example.com')).body,
    ).toEqual({ open: 1 });
    expect(
      (await control(mock.server, 'POST', 'socket-drop', { email: 'ada@example.com' })).body,
    ).toEqual({ dropped: 1 });
    await closed;
    expect(
      (await call(mock.server, 'GET', '/__control/sockets?email=ada@example.com')).body,
    ).toEqual({ open: 0 });
  });
});
