import { ZuDsColors } from '@/theme/colors';

import { COLOR_MAP, MAX_RATING, MIN_RATING, SliderBackgroundColor } from '../bookInfoConstants';
import { nearestRating } from '../ratingScale';

/** The slider's position before the reader has set one; it lies below the scale. */
export const UNSET_SLIDER_VALUE = -1;

export const SLIDER_TRACK_MARKS = Array.from(
  { length: MAX_RATING - MIN_RATING + 1 },
  (_, index) => MIN_RATING + index,
);

export const getSliderFillColor = (value: number): string => COLOR_MAP[nearestRating(value)];

export const getSliderUnfilledColor = (background: SliderBackgroundColor): string =>
  background === SliderBackgroundColor.GREY ? ZuDsColors.WHITE : ZuDsColors.LIGHT_GREY;

/** The end marks sit under the thumb at either end, so only the inner ones are drawn. */
export const isTrackMarkShown = (index: number): boolean =>
  index > 0 && index < SLIDER_TRACK_MARKS.length - 1;

/** Marks at or below the held value turn white, the filled part of the track showing through. */
export const getTrackMarkColor = (index: number, value: number): string =>
  index < value ? ZuDsColors.WHITE : ZuDsColors.DISABLED_GREY;

const THUMB_SHIFT_INNER = 10;
const THUMB_SHIFT_END = 19;

/**
 * How far the thumb is drawn left of where the platform slider puts it. The track keeps only a
 * small inset on the right, so without this a thumb at the top of the scale would hang past it.
 */
export const getThumbShift = (value: number): number => {
  if (value <= MIN_RATING) return 0;
  return value >= MAX_RATING ? THUMB_SHIFT_END : THUMB_SHIFT_INNER;
};

/** The slider reports fractions while it moves; the held value keeps one decimal. */
export const roundSliderValue = (value: number): number => Math.round(value * 10) / 10;
