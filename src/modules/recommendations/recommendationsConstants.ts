import { createAction } from '@reduxjs/toolkit';

export const PREGEN_RECOMMENDATIONS_ACTION = 'recommendations/pregenerate';
export const PREGENERATE_RECOMMENDATIONS_ACTION = PREGEN_RECOMMENDATIONS_ACTION;

export const GET_BOOK_RECOMMENDATIONS_ENDPOINT = '/recommendations/books/';
export const PREGENERATE_RECS_ENDPOINT = '/recommendations/books/pregenerate';
export const UPDATE_STATUS_ENDPOINT = '/status';

/** What prompts a pregeneration: the reader's record loaded, or a book's status saved. */
export const PregenerateStrategy = {
  DEFAULT: 'DEFAULT',
  FIRST_BOOK: 'FIRST_BOOK',
} as const;
export type PregenerateStrategy = (typeof PregenerateStrategy)[keyof typeof PregenerateStrategy];

/** Asks the service to prepare recommendations; whether it does is the service's call. */
export const pregenerateRecommendationsIfNeeded = createAction<PregenerateStrategy>(
  PREGEN_RECOMMENDATIONS_ACTION,
);
