import type { UnknownAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

import {
  initialState,
  memberProfileSlice,
  setMemberProfile,
  setMemberProfileNavigationProps,
  setNavigationMemberId,
  type MemberProfileState,
} from './memberProfileSlice';

const run = (actions: UnknownAction[], from: MemberProfileState = initialState) =>
  actions.reduce(memberProfileSlice.reducer, from);

const CORA: Parameters<typeof setMemberProfile>[0] = {
  userId: 'user-cora',
  firstName: 'Cora',
  lastName: 'Reyes',
  imageUrl: 'https://img.example/cora.png',
  email: 'cora@example.com',
  relations: ['FOLLOWER'],
  userType: 'CURATOR',
};

describe('the member profile state', () => {
  it.each<[string, Parameters<typeof setMemberProfile>[0], object]>([
    ['stores a whole record', CORA, CORA],
    [
      'keeps the old value of a field given empty',
      { userId: '', firstName: '', imageUrl: '', email: '', lastName: 'Reyes' },
      CORA,
    ],
    ['empties a missing last name', { ...CORA, lastName: undefined }, { ...CORA, lastName: '' }],
    [
      'takes an empty list of relations as given',
      { ...CORA, relations: [] },
      { ...CORA, relations: [] },
    ],
    [
      'takes a new member over the old one',
      { userId: 'm2', firstName: 'Sonny', lastName: '', email: 's@example.com', relations: [] },
      {
        ...CORA,
        userId: 'm2',
        firstName: 'Sonny',
        lastName: '',
        email: 's@example.com',
        relations: [],
      },
    ],
  ])('%s', (_case, update, expected) => {
    expect(run([setMemberProfile(CORA), setMemberProfile(update)]).memberProfile).toEqual(expected);
  });

  it('keeps where the profile was opened from, with the search text, until sign-out', () => {
    const opened = run([
      setNavigationMemberId('user-cora'),
      setMemberProfileNavigationProps({ parent: 'SEARCH', searchInput: 'cora r' }),
    ]);
    expect(opened).toMatchObject({
      navigationMemberId: 'user-cora',
      parent: 'SEARCH',
      searchInput: 'cora r',
    });
    expect(run([resetReaderState()], opened)).toStrictEqual(initialState);
  });
});
