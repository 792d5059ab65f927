import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { ZuBookRating } from './ZuBookRating';

const { DISABLED_MAIN, DARK_GREY, BLUE, WHITE, MAIN, LIGHT_MAIN, PURPLE, LIGHT_PURPLE } =
  ZuDsColors;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ZuBookRating', () => {
  it.each([
    [1, 'Avoid', DISABLED_MAIN, DARK_GREY, null],
    [2, 'Waste of time', DISABLED_MAIN, DARK_GREY, null],
    [3, 'Not my cup o\u2019 tea', DISABLED_MAIN, DARK_GREY, null],
    [4, 'Just okay', BLUE, WHITE, null],
    [5, 'Average', BLUE, WHITE, null],
    [6, 'Worth a read', BLUE, WHITE, null],
    [7, 'Good', MAIN, WHITE, LIGHT_MAIN],
    [8, 'Great', MAIN, WHITE, LIGHT_MAIN],
    [9, 'Must-read', MAIN, WHITE, LIGHT_MAIN],
    [10, 'Classic', PURPLE, WHITE, LIGHT_PURPLE],
  ])('draws %i as "%s"', (rating, label, circle, digits, laurels) => {
    render(<ZuBookRating rating={rating} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(styleOf('book-rating-circle').backgroundColor).toBe(circle);
    expect(StyleSheet.flatten(screen.getByText(String(rating)).props.style).color).toBe(digits);
    if (laurels === null) {
      expect(screen.queryByTestId('rating-laurel-left')).toBeNull();
      expect(screen.queryByTestId('rating-laurel-right')).toBeNull();
    } else {
      const left = screen.getByTestId('rating-laurel-left');
      const right = screen.getByTestId('rating-laurel-right');
      // The artwork is drawn in the laurels' colour.
      expect(JSON.stringify(left.props.xml)).toContain(laurels);
      expect(styleOf('rating-laurel-left').transform).toBeUndefined();
      expect(StyleSheet.flatten(right.props.style).transform).toEqual([{ scaleX: -1 }]);
    }
  });

  it('gives its digits as text the same badge, and nothing off the scale', () => {
    render(<ZuBookRating rating="10" />);
    expect(screen.getByText('Classic')).toBeTruthy();
    expect(styleOf('book-rating-circle').backgroundColor).toBe(PURPLE);
    for (const rating of [0, 11, 7.5, -1, 'x']) {
      screen.rerender(<ZuBookRating rating={rating} />);
      expect(screen.queryByTestId('book-rating')).toBeNull();
    }
  });
});
