import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';
import { getSvg } from '@/theme/iconography/svgs';

import { ZuRadioButton, type ZuRadioButtonProps } from './ZuRadioButton';

const radio = () => screen.getByRole('radio');
const isShownSelected = () => screen.queryByRole('radio', { checked: true }) !== null;
const props: ZuRadioButtonProps = { iconName: 'success', iconColor: ZuDsColors.MAIN };

describe('ZuRadioButton', () => {
  it('reports the opposite of its selection on each press, then flips', () => {
    const onChange = jest.fn();
    render(<ZuRadioButton {...props} onChange={onChange} />);
    expect(screen.queryByTestId('success')).toBeNull();
    expect(StyleSheet.flatten(radio().props.style)).toMatchObject({
      backgroundColor: ZuDsColors.WHITE_GREY,
      borderColor: ZuDsColors.GREY,
    });

    fireEvent.press(radio());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('success').props.xml).toBe(getSvg(ZuDsColors.MAIN, 'success'));
    expect(StyleSheet.flatten(radio().props.style).borderColor).toBe(ZuDsColors.MAIN);

    fireEvent.press(radio());
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(isShownSelected()).toBe(false);
  });

  it('ignores presses while it may not change', () => {
    const onChange = jest.fn();
    render(<ZuRadioButton {...props} isSelectedBtn onChange={onChange} isChangeable={false} />);
    fireEvent.press(radio());
    expect(onChange).not.toHaveBeenCalled();
    expect(isShownSelected()).toBe(true);
  });

  it('always shows a change of the caller’s selection, whatever presses came before', () => {
    const { rerender } = render(<ZuRadioButton {...props} isSelectedBtn={false} />);
    fireEvent.press(radio());
    expect(isShownSelected()).toBe(true);
    rerender(<ZuRadioButton {...props} isSelectedBtn />);
    expect(isShownSelected()).toBe(true);
    fireEvent.press(radio());
    expect(isShownSelected()).toBe(false);
    rerender(<ZuRadioButton {...props} isSelectedBtn={false} />);
    rerender(<ZuRadioButton {...props} isSelectedBtn />);
    expect(isShownSelected()).toBe(true);
  });
});
