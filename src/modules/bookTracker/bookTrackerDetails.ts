import type { BookDetailsChange } from './bookTrackerTypes';

/** The details saved with a status, as sent: no `rating` key without a picked rating. */
export const detailsBody = ({ rating, ...rest }: BookDetailsChange): BookDetailsChange =>
  rating === null || rating === undefined ? rest : { rating, ...rest };
