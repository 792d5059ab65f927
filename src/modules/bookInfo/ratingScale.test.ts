import {
  CIRCLE_STYLES_MAP,
  COLOR_MAP,
  LABEL_STYLES_MAP,
  TEXT_MAP,
  type RatingValue,
} from './bookInfoConstants';
import { isRating, lookupRating, nearestRating } from './ratingScale';

const DISABLED_MAIN = '#CBD6E5';
const BLUE = '#00A3FF';
const MAIN = '#0D60DB';
const PURPLE = '#4300D2';
const DARK_GREY = '#344054';
const WHITE = '#FFFFFF';

describe('the rating scale', () => {
  // rating, word, slider fill, circle fill / number, label bubble and word
  it.each<[RatingValue, string, string, [string, string], string]>([
    [1, 'Avoid', DISABLED_MAIN, [DISABLED_MAIN, DARK_GREY], DARK_GREY],
    [2, 'Waste of time', DISABLED_MAIN, [DISABLED_MAIN, DARK_GREY], DARK_GREY],
    [3, 'Not my cup o\u2019 tea', DISABLED_MAIN, [DISABLED_MAIN, DARK_GREY], DARK_GREY],
    [4, 'Just okay', BLUE, [BLUE, WHITE], BLUE],
    [5, 'Average', BLUE, [BLUE, WHITE], BLUE],
    [6, 'Worth a read', BLUE, [BLUE, WHITE], BLUE],
    [7, 'Good', MAIN, [MAIN, WHITE], MAIN],
    [8, 'Great', MAIN, [MAIN, WHITE], MAIN],
    [9, 'Must-read', MAIN, [MAIN, WHITE], MAIN],
    [10, 'Classic', PURPLE, [PURPLE, WHITE], PURPLE],
  ])('%i reads "%s"', (rating, word, fill, [circle, number], label) => {
    expect(lookupRating(TEXT_MAP, rating)).toBe(word);
    expect(lookupRating(COLOR_MAP, rating)).toBe(fill);
    expect(lookupRating(CIRCLE_STYLES_MAP, rating)).toEqual({
      backgroundColor: circle,
      textColor: number,
    });
    expect(lookupRating(LABEL_STYLES_MAP, rating)).toEqual({
      backgroundColor: label,
      textColor: label,
    });
  });

  it('has a row for every rating and no other', () => {
    for (const table of [TEXT_MAP, COLOR_MAP, CIRCLE_STYLES_MAP, LABEL_STYLES_MAP]) {
      expect(Object.keys(table)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    }
  });

  it.each([0, 11, -1, 7.5, NaN, Infinity, '7', null, undefined, {}])(
    'treats %p as no rating in every table',
    (value) => {
      expect(isRating(value)).toBe(false);
      for (const table of [TEXT_MAP, COLOR_MAP, CIRCLE_STYLES_MAP, LABEL_STYLES_MAP]) {
        expect(lookupRating(table, value)).toBeUndefined();
      }
    },
  );

  it.each([
    [-1, 1],
    [1, 1],
    [1.5, 1],
    [1.6, 2],
    [6.5, 6],
    [9.9, 10],
    [12, 10],
  ])('puts position %p nearest to %i, the lower on a tie', (position, rating) => {
    expect(nearestRating(position)).toBe(rating);
  });
});
