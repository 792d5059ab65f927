import type { BookTrackerState } from '@/modules/bookTracker';

type WithStoredRating = { bookTracker: BookTrackerState & { rating?: unknown } };

/** The open book's rating as the book-tracker state holds it; none until a rating is stored. */
export const selectStoredRating = (state: WithStoredRating): unknown =>
  state.bookTracker.rating ?? null;
