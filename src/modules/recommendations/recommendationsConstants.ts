import { createAction } from '@reduxjs/toolkit';

export const PREGENERATE_RECOMMENDATIONS_ACTION = 'recommendations/pregenerate';

export const PregenerateStrategy = {
  DEFAULT: 'DEFAULT',
  FIRST_BOOK: 'FIRST_BOOK',
} as const;
export type PregenerateStrategy = (typeof PregenerateStrategy)[keyof typeof PregenerateStrategy];

export const pregenerateRecommendationsIfNeeded = createAction<PregenerateStrategy>(
  PREGENERATE_RECOMMENDATIONS_ACTION,
);
