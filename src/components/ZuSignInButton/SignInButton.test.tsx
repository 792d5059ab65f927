import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';
import { getSvg } from '@/theme/iconography/svgs';

import { SignInButton } from './SignInButton';

const fill = () => StyleSheet.flatten(screen.getByTestId('sign-in-button').props.style);

describe('SignInButton', () => {
  it('shows the provider’s mark and label, and calls onPress on every press', () => {
    const onPress = jest.fn();
    render(<SignInButton buttonConfig="appleSignInSecondary" onPress={onPress} />);
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
    expect(screen.getByTestId('apple').props.xml).toBe(getSvg('#000', 'apple'));
    expect(fill()).toMatchObject({ width: 208, height: 56, backgroundColor: ZuDsColors.WHITE });
    fireEvent.press(screen.getByTestId('sign-in-button'));
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['googleSignInSecondary', ZuDsColors.WHITE, ZuDsColors.LIGHT_GREY],
    // Its pressed colour is its resting one.
    ['appleSignInMain', ZuDsColors.BLACK, ZuDsColors.BLACK],
  ] as const)('%s rests on %s and shows %s while pressed', (config, rest, pressed) => {
    render(<SignInButton buttonConfig={config} style={{ marginTop: 4 }} />);
    const button = screen.getByTestId('sign-in-button');
    expect(fill()).toMatchObject({ backgroundColor: rest, marginTop: 4 });
    fireEvent(button, 'pressIn');
    expect(fill().backgroundColor).toBe(pressed);
    fireEvent(button, 'pressOut');
    expect(fill().backgroundColor).toBe(rest);
  });

  it('draws a mark without an icon colour of its look in black', () => {
    render(<SignInButton buttonConfig="googleSignInSecondary" />);
    expect(screen.getByTestId('google').props.xml).toBe(getSvg(ZuDsColors.BLACK, 'google'));
  });
});
