/*
 * Renders the rating circle in a real Redux store and checks its size, colours, laurels and
 * refusals. Each test passes a number to the circle and stores a rating separately, because the
 * component takes the digit from its prop and the laurels from the store. Giving the two different
 * values shows which one decides what is drawn.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initialState } from '@/modules/bookTracker/bookTrackerSlice';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { ZuDsColors } from '@/theme/colors';

import { CIRCLE_STYLES_MAP, TEXT_MAP, ZuRatingCircleSize } from '../bookInfoConstants';
import { ZuRatingCircle } from './ZuRatingCircle';

// The app's reducers with the open book's rating stored.
const renderWithStoredRating = (rating: number | null, circle: ReactElement) => {
  // Preloading puts the rating in place before the first render, so no action has to be
  // dispatched; the slice's other fields keep their initial values.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { bookTracker: { ...initialState, rating } } as Partial<RootState>,
  });
  render(<Provider store={store}>{circle}</Provider>);
  return store;
};

/**
 * The circle's style is an array of a shared style and a computed one, so it is flattened into one
 * object before its fields are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const LAURELS = ['rateGoodLeft', 'rateGoodRight', 'rateClassicLeft', 'rateClassicRight'];
/**
 * An absent laurel is queried as null and filtered out. The result keeps the order of LAURELS, so
 * expected lists name left before right.
 */
const laurelsShown = () => LAURELS.filter((name) => screen.queryByTestId(name));

describe('ZuRatingCircle', () => {
  it.each([
    [ZuRatingCircleSize.SMALL, 32],
    [ZuRatingCircleSize.NORMAL, 48],
  ])('%s is a circle %i across with the number in its colours', (size, diameter) => {
    renderWithStoredRating(3, <ZuRatingCircle number={3} size={size} {...CIRCLE_STYLES_MAP[3]} />);
    expect(styleOf('rating-circle')).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: ZuDsColors.DISABLED_MAIN,
    });
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      color: ZuDsColors.DARK_GREY,
      fontFamily: 'Inter-Semibold',
    });
    // Without laurels the circle keeps to a small box.
    expect(styleOf('circle-container')).toMatchObject({ width: 32, height: 32 });
  });

  it.each([
    [6, []],
    [7, ['rateGoodLeft', 'rateGoodRight']],
    [9, ['rateGoodLeft', 'rateGoodRight']],
    [10, ['rateClassicLeft', 'rateClassicRight']],
  ])('with laurels allowed, a stored %i draws %p beside it', (rating, laurels) => {
    // The cast to 6 only satisfies the maps' key type; at run time the lookup uses the row's own
    // rating.
    renderWithStoredRating(
      rating,
      <ZuRatingCircle
        number={rating}
        isIconShown
        rateText={TEXT_MAP[rating as 6]}
        {...CIRCLE_STYLES_MAP[rating as 6]}
      />,
    );
    expect(laurelsShown()).toEqual(laurels);
    // For a stored 6 the list is empty and this loop checks nothing, so the comparison above
    // carries that case.
    laurels.forEach((name) =>
      expect(screen.getByTestId(name).props).toMatchObject({ width: 23, height: 42 }),
    );
    expect(screen.getByText(TEXT_MAP[rating as 6])).toBeTruthy();
    expect(styleOf('circle-container')).toMatchObject({ alignItems: 'center', gap: 8 });
  });

  it('follows the stored rating for its laurels, not its number, and only when allowed', () => {
    // The number 8 alone would earn the good laurels, so seeing the classic pair proves that the
    // stored 10 decides.
    renderWithStoredRating(10, <ZuRatingCircle number={8} {...CIRCLE_STYLES_MAP[8]} isIconShown />);
    expect(laurelsShown()).toEqual(['rateClassicLeft', 'rateClassicRight']);
    screen.unmount();

    renderWithStoredRating(
      null,
      <ZuRatingCircle number={8} {...CIRCLE_STYLES_MAP[8]} isIconShown />,
    );
    expect(laurelsShown()).toEqual([]);
    screen.unmount();

    // Both values are 10 here, yet isIconShown is left out and defaults to false, which is enough
    // to suppress the laurels.
    renderWithStoredRating(10, <ZuRatingCircle number={10} {...CIRCLE_STYLES_MAP[10]} />);
    expect(laurelsShown()).toEqual([]);
  });

  it.each([0, 11, 7.5, '7' as unknown as number])(
    'draws nothing for the number %p, which is no rating',
    (number) => {
      // The stored 7 is a valid rating, so an empty result can only come from the number prop.
      renderWithStoredRating(7, <ZuRatingCircle number={number} backgroundColor="" textColor="" />);
      expect(screen.queryByTestId('circle-container')).toBeNull();
    },
  );

  it.each([0, 11, 7.5])('draws no laurels for a stored %p', (rating) => {
    // Now the number is valid and the stored value is not: the laurels go, but the circle with its
    // 8 must stay.
    renderWithStoredRating(
      rating,
      <ZuRatingCircle number={8} {...CIRCLE_STYLES_MAP[8]} isIconShown />,
    );
    expect(laurelsShown()).toEqual([]);
    expect(screen.getByText('8')).toBeTruthy();
  });
});
