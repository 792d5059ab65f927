/*
 * Presses the tick box twice and checks, at each step, the value reported to the caller, the box's
 * colours and whether the tick icon is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { ZuCheckbox } from './ZuCheckbox';

describe('ZuCheckbox', () => {
  it('starts unticked and flips on each press, reporting the new value', () => {
    const onChange = jest.fn();
    render(<ZuCheckbox onChange={onChange} />);
    // A function and not a stored element, so each assertion reads the box as it stands after the
    // latest press.
    const box = () => screen.getByRole('checkbox');
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      backgroundColor: ZuDsColors.WHITE,
      borderColor: ZuDsColors.GREY,
      borderWidth: 1,
    });

    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      backgroundColor: ZuDsColors.MAIN,
      borderWidth: 0,
    });
    expect(screen.getByTestId('check').props).toMatchObject({ width: 18, height: 15 });

    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(false);
    // Unticking must remove the icon altogether, not just recolour it.
    expect(screen.queryByTestId('check')).toBeNull();
  });
});
