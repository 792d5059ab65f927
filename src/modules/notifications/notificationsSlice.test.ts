import { resetReaderState } from '@/store/session';

import {
  initialState,
  markAllNotificationsAsRead,
  notificationsSlice,
  setInitialized,
  setIsNotificationsLoading,
  setNotifications,
  setNotificationsRelations,
  setUnreadNotificationsCount,
  updateUnreadNotifications,
  type NotificationsState,
} from './notificationsSlice';
import type { ZuNotification } from './notificationsTypes';

const held = (count: number): ZuNotification[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, isRead: index % 2 === 0 }));

const reduce = (
  state: NotificationsState,
  ...actions: Parameters<typeof notificationsSlice.reducer>[1][]
) => actions.reduce(notificationsSlice.reducer, state);

const apply = (list: ZuNotification[], action: string, notification: ZuNotification) =>
  reduce(
    { ...initialState, notifications: list, unreadCount: 99 },
    updateUnreadNotifications({ notificationAction: action, notification }),
  );

describe('updateUnreadNotifications', () => {
  it.each([
    ['ADD puts a new entry first', held(3), 'ADD', { id: 9 }, [9, 1, 2, 3], 2],
    ['ADD of a held id moves it first', held(3), 'ADD', { id: 3, isRead: true }, [3, 1, 2], 1],
    [
      'ADD to 50 drops the oldest',
      held(50),
      'ADD',
      { id: 51 },
      [51, ...held(49).map((n) => n.id)],
      25,
    ],
    ['REMOVE takes the entry out', held(3), 'REMOVE', { id: 2 }, [1, 3], 0],
    ['REMOVE of an id not held keeps the list', held(3), 'REMOVE', { id: 7 }, [1, 2, 3], 1],
    ['any other action keeps the list', held(3), 'READ', { id: 2 }, [1, 2, 3], 1],
  ])('%s and recounts the unread', (_case, list, action, notification, ids, unread) => {
    const state = apply(list, action, notification);
    expect(state.notifications.map((entry) => entry.id)).toEqual(ids);
    expect(state.unreadCount).toBe(unread);
  });

  it('replaces a held entry with the new content', () => {
    const state = apply([{ id: 'a', isRead: true, notificationType: 'FOLLOW' }], 'ADD', {
      id: 'a',
      notificationType: 'RECOMMENDED_BOOK',
    });
    expect(state.notifications).toEqual([{ id: 'a', notificationType: 'RECOMMENDED_BOOK' }]);
  });
});

describe('the list and its count', () => {
  it('keeps the first 50 of a load of 70 and the service figure, then recounts on a message', () => {
    const loaded = reduce(
      { ...initialState, isLoading: true },
      setNotifications({ notifications: held(70), unreadCount: 64 }),
    );
    expect(loaded.notifications).toHaveLength(50);
    expect(loaded.notifications[49].id).toBe(50);
    expect(loaded.unreadCount).toBe(64);
    expect(loaded.isLoading).toBe(false);

    const afterMessage = reduce(
      loaded,
      updateUnreadNotifications({ notificationAction: 'REMOVE', notification: { id: 2 } }),
    );
    expect(afterMessage.unreadCount).toBe(24);
  });

  it('zeroes the bell without touching the marks, until the next message recounts', () => {
    const state = reduce(
      { ...initialState, notifications: held(4), unreadCount: 2 },
      setUnreadNotificationsCount(0),
    );
    expect(state.unreadCount).toBe(0);
    expect(state.notifications).toEqual(held(4));
    const next = reduce(
      state,
      updateUnreadNotifications({ notificationAction: 'ADD', notification: { id: 9 } }),
    );
    expect(next.unreadCount).toBe(3);
  });

  it('marks read only the ids sent, and leaves the count alone', () => {
    const list: ZuNotification[] = [{ id: 'late' }, { id: 1 }, { id: 2, isRead: false }];
    const state = reduce(
      { ...initialState, notifications: list, unreadCount: 0 },
      markAllNotificationsAsRead([1, 2]),
    );
    expect(state.notifications.map((entry) => [entry.id, entry.isRead])).toEqual([
      ['late', undefined],
      [1, true],
      [2, true],
    ]);
    expect(state.unreadCount).toBe(0);
  });

  it('gives every entry of one sender the new relation, and no other', () => {
    const sender = (userId: string, relations?: string[]) => ({
      userId,
      firstName: userId,
      relations,
    });
    const list: ZuNotification[] = [
      { id: 1, sender: sender('ben') },
      { id: 2, sender: sender('cy', ['FOLLOWER']) },
      { id: 3, sender: sender('ben', ['OTHER']) },
      { id: 4 },
      { id: 5, sender: sender('ben', []) },
    ];
    const following = reduce(
      { ...initialState, notifications: list },
      setNotificationsRelations({ userId: 'ben', isFollowing: true }),
    );
    expect(following.notifications.map((entry) => entry.sender?.relations)).toEqual([
      ['FOLLOWER'],
      ['FOLLOWER'],
      ['FOLLOWER'],
      undefined,
      ['FOLLOWER'],
    ]);
    expect(following.notifications[0].sender?.firstName).toBe('ben');

    const unfollowed = reduce(
      following,
      setNotificationsRelations({ userId: 'ben', isFollowing: false }),
    );
    expect(unfollowed.notifications.map((entry) => entry.sender?.relations)).toEqual([
      [],
      ['FOLLOWER'],
      [],
      undefined,
      [],
    ]);
  });

  it('keeps its flags until a sign-out puts everything back', () => {
    const state = reduce(
      initialState,
      setIsNotificationsLoading(true),
      setInitialized(),
      setNotifications({ notifications: held(2), unreadCount: 1 }),
      setInitialized(),
    );
    expect(state).toMatchObject({ isLoading: false, isInitialized: true, unreadCount: 1 });
    expect(reduce(state, resetReaderState())).toEqual(initialState);
  });
});
