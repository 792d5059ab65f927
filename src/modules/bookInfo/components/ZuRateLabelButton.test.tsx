import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';
import { getSvg } from '@/theme/iconography/svgs';

import { ZuRateLabelButton } from './ZuRateLabelButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const area = () => screen.getByTestId('rate-label-button');

describe('ZuRateLabelButton', () => {
  it.each([
    [3, 'Not my cup o\u2019 tea', ZuDsColors.DARK_GREY],
    [5, 'Average', ZuDsColors.BLUE],
    [8, 'Great', ZuDsColors.MAIN],
    [10, 'Classic', ZuDsColors.PURPLE],
  ])('rated %i shows its number on a bubble and "%s" in %s', (rating, word, colour) => {
    render(<ZuRateLabelButton rating={rating} />);
    expect(styleOf('rate-label-bubble')).toMatchObject({
      backgroundColor: colour,
      width: 16,
      height: 16,
      borderRadius: 8,
    });
    expect(colourOf(String(rating))).toBe(ZuDsColors.WHITE);
    expect(colourOf(word)).toBe(colour);
    expect(styleOf('rate-label')).toMatchObject({
      backgroundColor: ZuDsColors.LIGHT_GREY,
      borderRadius: 6,
      padding: 8,
      gap: 4,
    });
    // Named by what it shows: the number, then the word.
    expect(area()).not.toHaveProp('accessibilityLabel');
    expect(area()).toHaveTextContent(`${rating}${word}`);
  });

  it.each([null, undefined, 0, 11, 7.5, '7' as unknown as number])(
    'unrated (%p) invites a rating with a plus and "Rate" in blue',
    (rating) => {
      render(<ZuRateLabelButton rating={rating} />);
      expect(screen.getByRole('button', { name: 'Rate' })).toBeTruthy();
      expect(colourOf('Rate')).toBe(ZuDsColors.MAIN);
      expect(screen.getByTestId('plus').props.xml).toBe(getSvg(ZuDsColors.MAIN, 'plus'));
      expect(screen.queryByTestId('rate-label-bubble')).toBeNull();
    },
  );

  it('unrated on a member profile draws nothing, but rated it shows the rating', () => {
    const { rerender } = render(<ZuRateLabelButton rating={null} isMemberProfile isDisabled />);
    expect(screen.queryByText('Rate')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ZuRateLabelButton rating={9} isMemberProfile isDisabled />);
    expect(screen.getByText('Must-read')).toBeTruthy();
  });

  it.each([
    ['rated', 6, 'rate-label'],
    ['unrated', null, 'zu-label'],
  ])('%s turns grey under the finger and reports the press', (_case, rating, label) => {
    const onPress = jest.fn();
    render(<ZuRateLabelButton rating={rating} onPress={onPress} />);
    fireEvent(area(), 'pressIn');
    expect(styleOf(label).backgroundColor).toBe(ZuDsColors.GREY);
    fireEvent(area(), 'pressOut');
    expect(styleOf(label).backgroundColor).toBe(ZuDsColors.LIGHT_GREY);
    fireEvent.press(area());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled takes no press and keeps its colour', () => {
    const onPress = jest.fn();
    render(<ZuRateLabelButton rating={6} onPress={onPress} isDisabled />);
    fireEvent(area(), 'pressIn');
    fireEvent.press(area());
    expect(styleOf('rate-label').backgroundColor).toBe(ZuDsColors.LIGHT_GREY);
    expect(onPress).not.toHaveBeenCalled();
    expect(area().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
