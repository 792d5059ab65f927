import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { ZuToggle } from './ZuToggle';

const toggle = () => screen.getByRole('switch');
const isShownOn = () => screen.queryByRole('switch', { checked: true }) !== null;
const knobLeft = () => StyleSheet.flatten(screen.getByTestId('zu-toggle-knob').props.style).left;
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('ZuToggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flips on a press, reports the new value and slides the knob across', () => {
    const onChange = jest.fn();
    render(<ZuToggle onChange={onChange} />);
    expect(isShownOn()).toBe(false);
    expect(knobLeft()).toBe(2);
    expect(StyleSheet.flatten(toggle().props.style).backgroundColor).toBe(ZuDsColors.GREY);

    fireEvent.press(toggle());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(isShownOn()).toBe(true);
    expect(StyleSheet.flatten(toggle().props.style).backgroundColor).toBe(ZuDsColors.MAIN);
    settle();
    expect(knobLeft()).toBe(16);

    fireEvent.press(toggle());
    expect(onChange).toHaveBeenLastCalledWith(false);
    settle();
    expect(knobLeft()).toBe(2);
  });

  it('follows a new value from its caller without reporting it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ZuToggle onChange={onChange} value={false} />);
    rerender(<ZuToggle onChange={onChange} value />);
    expect(isShownOn()).toBe(true);
    settle();
    expect(knobLeft()).toBe(16);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shown with value true and disabled shows off; a new value while disabled shows; presses do nothing', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ZuToggle onChange={onChange} value disabled />);
    settle();
    expect(isShownOn()).toBe(false);
    expect(knobLeft()).toBe(2);

    rerender(<ZuToggle onChange={onChange} value={false} disabled />);
    rerender(<ZuToggle onChange={onChange} value disabled />);
    expect(isShownOn()).toBe(true);

    fireEvent.press(toggle());
    expect(isShownOn()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('slides off without reporting when it becomes disabled, and stays off when enabled again', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ZuToggle onChange={onChange} value />);
    rerender(<ZuToggle onChange={onChange} value disabled />);
    expect(isShownOn()).toBe(false);
    settle();
    expect(knobLeft()).toBe(2);

    rerender(<ZuToggle onChange={onChange} value />);
    expect(isShownOn()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(toggle());
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
