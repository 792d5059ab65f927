import {
  clearUser,
  initialState,
  setLoadingAvatar,
  setThemeLoading,
  setUser,
  setUserTheme,
  userSlice,
  type UserRecord,
  type UserState,
} from './userSlice';

const reduce = (state: UserState, ...actions: Parameters<typeof userSlice.reducer>[1][]) =>
  actions.reduce(userSlice.reducer, state);

const HELD: UserState = {
  ...initialState,
  userId: 'user-ada',
  firstName: 'Ada',
  lastName: 'Lovelace',
  isOnboarded: true,
  avatar: 'https://images.example/ada.png',
  email: 'ada@example.com',
  userType: 'CURATOR',
};

describe('setUser', () => {
  it.each<[string, UserState, UserRecord, Partial<UserState>]>([
    ['false never clears a held true', HELD, { isOnboarded: false }, { isOnboarded: true }],
    [
      'false leaves an unknown flag absent',
      initialState,
      { isOnboarded: false },
      { isOnboarded: undefined },
    ],
    ['true is taken', initialState, { isOnboarded: true }, { isOnboarded: true }],
    ['an empty last name keeps the held one', HELD, { lastName: '' }, { lastName: 'Lovelace' }],
    [
      'a missing last name keeps the held one',
      HELD,
      { lastName: undefined },
      { lastName: 'Lovelace' },
    ],
    ['an empty avatar keeps the held one', HELD, { avatar: '' }, { avatar: HELD.avatar }],
    ['a missing role keeps the held one', HELD, { firstName: 'Ada' }, { userType: 'CURATOR' }],
    ['a missing role keeps "MEMBER" on a fresh record', initialState, {}, { userType: 'MEMBER' }],
    [
      'present values replace the held ones',
      HELD,
      { firstName: 'Augusta', lastName: 'King', email: 'augusta@example.com', userType: 'MEMBER' },
      { firstName: 'Augusta', lastName: 'King', email: 'augusta@example.com', userType: 'MEMBER' },
    ],
  ])('%s', (_case, held, record, expected) => {
    expect(reduce(held, setUser(record))).toEqual({ ...held, ...expected });
  });

  it('ends an avatar upload', () => {
    expect(reduce(HELD, setLoadingAvatar(true), setUser({})).isLoadingAvatar).toBe(false);
  });
});

describe('clearUser', () => {
  it('leaves nothing of the reader, the e-mail and the viewed shelf included', () => {
    const used = reduce(
      HELD,
      setUserTheme('MARBLE'),
      setThemeLoading(false),
      setLoadingAvatar(true),
    );
    expect(reduce(used, clearUser())).toEqual(initialState);
    expect(initialState).toMatchObject({
      email: '',
      userType: 'MEMBER',
      theme: 'OAK',
      isThemeLoading: true,
    });
  });
});
