import type { CurrentUser } from './userTypes';

/** The current user as the membership service sends it. */
export const makeCurrentUser = (overrides: Partial<CurrentUser> = {}): CurrentUser => ({
  userId: 'user-ada',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  isOnboarded: true,
  imageUrl: 'https://images.example/ada.png',
  userType: 'MEMBER',
  ...overrides,
});
