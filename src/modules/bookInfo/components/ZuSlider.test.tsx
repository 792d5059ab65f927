/*
 * Checks the rating slider through the props it hands to the platform slider and through the marks
 * and thumb it draws itself. Drags are simulated by firing the platform's change event, and a spy
 * on the haptic library counts ticks. Together the tests separate three things: what is shown,
 * what is reported to the owner, and when a tick is felt.
 */
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';

import { ZuDsColors } from '@/theme/colors';
import { HAPTIC_OPTIONS } from '@/theme/haptics';

import { SliderBackgroundColor } from '../bookInfoConstants';
import { ZuSlider, type ZuSliderProps } from './ZuSlider';

let haptic: jest.SpyInstance;
beforeEach(() => {
  // The spy is restored after each test, so every test counts its ticks from zero.
  haptic = jest.spyOn(HapticFeedback, 'trigger');
});
afterEach(() => jest.restoreAllMocks());

const renderSlider = (props: Partial<ZuSliderProps> = {}) => {
  const handleSliderChange = jest.fn();
  const view = render(
    <ZuSlider
      rating={null}
      backgroundColor={SliderBackgroundColor.WHITE}
      handleSliderChange={handleSliderChange}
      {...props}
    />,
  );
  return { ...view, handleSliderChange };
};

/** What the platform slider is told to show. */
const platform = () =>
  screen.UNSAFE_getByType(Slider as unknown as ComponentType<SliderProps>).props;
/**
 * The platform slider reports a list of values, one for each thumb; the component reads the first.
 */
const report = (value: number) =>
  fireEvent(screen.getByTestId('slider'), 'valueChange', [value], 0);
/**
 * Only marks 1 to 8 are drawn, and getByTestId throws if one of them is missing, so this also
 * proves that all eight exist.
 */
const markColours = () =>
  [1, 2, 3, 4, 5, 6, 7, 8].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`slider-mark-${index}`).props.style).backgroundColor,
  );
/**
 * The thumb moves left by a negative translateX. Negating it gives a positive distance, and also
 * turns the -0 of an unshifted thumb into the 0 that toBe demands.
 */
const thumbShift = () =>
  -StyleSheet.flatten(screen.getByTestId('slider-thumb').props.style).transform[0].translateX;
const { WHITE, DISABLED_GREY: GREY } = ZuDsColors;

describe('ZuSlider', () => {
  it('sets the platform slider to the ten steps with its track and marks', () => {
    renderSlider({ rating: 4 });
    expect(platform()).toMatchObject({
      minimumValue: 1,
      maximumValue: 10,
      step: 1,
      value: 4,
      trackRightPadding: 5,
      trackMarks: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      trackStyle: { height: 8, borderRadius: 12 },
    });
    // All ten marks are handed to the platform slider, but the first and last render nothing.
    expect(screen.queryByTestId('slider-mark-0')).toBeNull();
    expect(screen.queryByTestId('slider-mark-9')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('slider-mark-1').props.style)).toMatchObject({
      width: 1,
      height: 4,
      opacity: 0.5,
    });
    expect(screen.getByTestId('rateThumb').props).toMatchObject({ width: 24, height: 24 });
  });

  it('ticks once for a stored rating, then once for each step it is dragged to', () => {
    const { handleSliderChange } = renderSlider({ rating: 7 });
    // The first tick comes from mounting, since the effect also runs for a starting value that is
    // set.
    expect(haptic.mock.calls).toEqual([['rigid', HAPTIC_OPTIONS]]);
    [8, 8, 9].forEach(report);
    // Every report reaches the owner, a repeated one included; only a change ticks.
    expect(handleSliderChange.mock.calls).toEqual([[8], [8], [9]]);
    // One tick on mounting at 7, one for 8, none for the repeated 8 and one for 9 make three.
    expect(haptic).toHaveBeenCalledTimes(3);
    expect(platform().value).toBe(9);
  });

  it('keeps one decimal of a reported position', () => {
    const { handleSliderChange } = renderSlider();
    report(3.14159);
    expect(handleSliderChange).toHaveBeenCalledWith(3.1);
  });

  it.each([null, 0, 11, 7.5, '7' as unknown as number])(
    'unset by %p, is silent with the thumb low, every mark grey and the pale fill',
    (rating) => {
      const { handleSliderChange } = renderSlider({ rating });
      expect(haptic).not.toHaveBeenCalled();
      // The internal unset value lies below the scale and is raised to 1 for display, while the
      // fill is still chosen from the unset value.
      expect(platform()).toMatchObject({
        value: 1,
        minimumTrackTintColor: ZuDsColors.DISABLED_MAIN,
      });
      expect(markColours()).toEqual(Array(8).fill(GREY));
      expect(thumbShift()).toBe(0);
      // The thumb already appears at 1, yet reporting 1 changes the internal value from unset to
      // 1. That is a real choice, so it is passed on and ticks.
      report(1);
      expect(handleSliderChange).toHaveBeenCalledWith(1);
      expect(haptic).toHaveBeenCalledTimes(1);
    },
  );

  // Each row gives the value, fill colour, number of white marks and thumb shift. At 4, marks 1 to
  // 3 are white and 4 to 8 grey. From 9 to 10 the white count stays at 8, because no more marks
  // are drawn, but the shift grows from 10 to 19.
  it.each([
    [1, ZuDsColors.DISABLED_MAIN, 0, 0],
    [3, ZuDsColors.DISABLED_MAIN, 2, 10],
    [4, ZuDsColors.BLUE, 3, 10],
    [7, ZuDsColors.MAIN, 6, 10],
    [9, ZuDsColors.MAIN, 8, 10],
    [10, ZuDsColors.PURPLE, 8, 19],
  ])(
    'at %i fills in %s with %i white marks and the thumb %i to the left',
    (value, fill, white, shift) => {
      renderSlider({ rating: value });
      expect(platform().minimumTrackTintColor).toBe(fill);
      const whiteMarks = Math.max(0, white - 0);
      // Comparing the whole list requires the white marks to form an unbroken run from the low
      // end.
      expect(markColours()).toEqual([
        ...Array(whiteMarks).fill(WHITE),
        ...Array(8 - whiteMarks).fill(GREY),
      ]);
      expect(thumbShift()).toBe(shift);
    },
  );

  it.each([
    [SliderBackgroundColor.GREY, ZuDsColors.WHITE],
    [SliderBackgroundColor.WHITE, ZuDsColors.LIGHT_GREY],
  ])('on a %s background leaves the track %s', (backgroundColor, track) => {
    renderSlider({ backgroundColor });
    expect(platform().maximumTrackTintColor).toBe(track);
  });

  it('follows a new rating, but keeps the reader position when the rating goes', () => {
    const { rerender, handleSliderChange } = renderSlider({ rating: 5 });
    const props = { backgroundColor: SliderBackgroundColor.GREY, handleSliderChange };
    rerender(<ZuSlider {...props} rating={8} />);
    expect(platform().value).toBe(8);
    rerender(<ZuSlider {...props} rating={null} />);
    expect(platform().value).toBe(8);
    rerender(<ZuSlider {...props} rating={0} />);
    expect(platform().value).toBe(8);
    // One tick is for mounting at 5 and one for following 8. Null and 0 leave the value at 8, so
    // the effect does not run again.
    expect(haptic).toHaveBeenCalledTimes(2);
    // Following the owner's rating is not a change by the reader, so nothing is reported back.
    expect(handleSliderChange).not.toHaveBeenCalled();
  });
});
