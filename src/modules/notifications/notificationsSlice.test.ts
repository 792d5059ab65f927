import { initialState, notificationsSlice, updateUnreadNotifications } from './notificationsSlice';
import type { ZuNotification } from './notificationsTypes';

const held = (count: number): ZuNotification[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, isRead: index % 2 === 0 }));

const apply = (list: ZuNotification[], action: string, notification: ZuNotification) =>
  notificationsSlice.reducer(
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
    ['any other action keeps the list', held(3), 'READ', { id: 2 }, [1, 2, 3], 1],
  ])('%s and recounts the unread', (_case, list, action, notification, ids, unread) => {
    const state = apply(list, action, notification);
    expect(state.notifications.map((entry) => entry.id)).toEqual(ids);
    expect(state.unreadCount).toBe(unread);
  });
});
