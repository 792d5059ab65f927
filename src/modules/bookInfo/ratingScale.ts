import { MAX_RATING, MIN_RATING, type RatingValue } from './bookInfoConstants';

/**
 * Only whole numbers from 1 to 10 are ratings. Anything else (0, 11, 7.5, a text) has no row in
 * the scale's tables and is shown as no rating.
 */
export const isRating = (value: unknown): value is RatingValue =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= MIN_RATING &&
  value <= MAX_RATING;

/** A rating's row of one of the scale's tables; none for an unrated book. */
export const lookupRating = <Table extends Readonly<Record<RatingValue, unknown>>>(
  table: Table,
  rating: unknown,
): Table[RatingValue] | undefined => (isRating(rating) ? table[rating] : undefined);

/**
 * The scale value nearest to a slider position, the lower one on a tie; positions off the scale
 * (the unset -1 included) take the nearest end.
 */
export const nearestRating = (position: number): RatingValue => {
  const nearest = Math.ceil(position - 0.5);
  return Math.min(MAX_RATING, Math.max(MIN_RATING, nearest)) as RatingValue;
};
