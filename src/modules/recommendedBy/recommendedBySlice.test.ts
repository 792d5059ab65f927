import type { UnknownAction } from '@reduxjs/toolkit';

import { CORA } from '@/modules/bookTracker/bookTracker.fixture';
import { onboardingSlice } from '@/modules/onboarding/onboardingSlice';
import { recommendationsSlice } from '@/modules/recommendations/recommendationsSlice';
import { rootReducer, type RootState } from '@/store/rootReducer';

import {
  clearNewRecommender,
  clearRecommender,
  initialState,
  recommendedBySlice,
  resetNewRecommenderToSaved,
  setNewRecommender,
  setRecommender,
  type RecommendedByState,
} from './recommendedBySlice';

const run = (...actions: UnknownAction[]) =>
  actions.reduce(recommendedBySlice.reducer, initialState as RecommendedByState);

const BEN = { ...CORA, userId: 'user-ben', firstName: 'Ben', userType: 'MEMBER' as const };

describe('the saved and the new recommender', () => {
  it('sets both from the book and changes only the new one in the sheet', () => {
    expect(run(setRecommender(CORA), setNewRecommender(BEN))).toMatchObject({
      savedRecommender: CORA,
      newRecommender: BEN,
    });
    expect(run(setRecommender(CORA), clearNewRecommender())).toStrictEqual({
      ...initialState,
      savedRecommender: CORA,
    });
    expect(run(setRecommender(CORA), clearRecommender())).toStrictEqual(initialState);
  });

  it.each([
    ['a copy of the saved one', [setRecommender(CORA)], CORA],
    ['absent without a saved one', [], undefined],
    ['absent when the book has none', [setRecommender(null)], undefined],
  ])('resetNewRecommenderToSaved makes the new one %s', (_case, before, expected) => {
    const state = run(...before, setNewRecommender(BEN), resetNewRecommenderToSaved());

    expect(state.newRecommender).toStrictEqual(expected);
    expect('newRecommender' in state).toBe(expected !== undefined);
    if (expected) expect(state.newRecommender).not.toBe(state.savedRecommender);
  });
});

describe('the three slices named "onboarding"', () => {
  const INITIAL = rootReducer(undefined, { type: '@@init' });
  const operations = [
    ...Object.values(recommendedBySlice.actions).map(
      (create) => ['recommendedBy', create] as const,
    ),
    ...Object.values(recommendationsSlice.actions).map(
      (create) => ['recommendations', create] as const,
    ),
  ];

  it('share no operation name', () => {
    const names = [onboardingSlice, recommendationsSlice, recommendedBySlice].flatMap((slice) =>
      Object.keys(slice.actions),
    );
    expect(new Set(names).size).toBe(names.length);
    expect(operations.every(([, create]) => create.type.startsWith('onboarding/'))).toBe(true);
  });

  // Each payload is one its own reducer takes, so a change elsewhere is the only surprise.
  const PAYLOADS: Record<string, unknown> = {
    setRecommender: CORA,
    setNewRecommender: BEN,
    setRecommenderList: [BEN],
    setRecommenderListLoading: true,
    setRecommenderListEmpty: true,
    setRecommendations: [{ bookId: 'book-1' }],
  };
  it.each(operations.map(([key, create]) => [create.type, key, create] as const))(
    '%s changes no other slice',
    (type, key, create) => {
      const action = (create as (payload?: unknown) => UnknownAction)(PAYLOADS[type.split('/')[1]]);
      const after = rootReducer(INITIAL, action);

      const changed = (Object.keys(INITIAL) as (keyof RootState)[]).filter(
        (slice) => after[slice] !== INITIAL[slice],
      );
      expect(changed.filter((slice) => slice !== key)).toEqual([]);
    },
  );
});
