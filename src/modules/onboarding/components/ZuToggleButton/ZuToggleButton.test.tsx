import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ZuToggleButton } from './ZuToggleButton';

const LEARNING = { value: 'Learning', preferenceType: 'REASON_TO_READ' } as const;

const renderChip = (chosen: boolean) =>
  render(
    <ZuToggleButton
      text="Learning"
      onPress={jest.fn()}
      isDisabled
      selectedAnswers={chosen ? [LEARNING] : []}
    />,
  );

describe('ZuToggleButton, as assistive technology hears it', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('on the web is a toggle button, pressed %p', (chosen) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderChip(chosen);
    const chip = screen.getByRole('button', { name: 'Learning' });
    expect(chip.props['aria-pressed']).toBe(chosen);
    expect(chip.props.accessibilityState?.selected).toBeUndefined();
  });

  it('on the phones is a button announced as selected while chosen, and follows presses', () => {
    renderChip(false);
    expect(screen.getByRole('button', { name: 'Learning', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Learning' }));
    expect(screen.getByRole('button', { name: 'Learning', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Learning' }).props['aria-pressed']).toBeUndefined();
  });
});
