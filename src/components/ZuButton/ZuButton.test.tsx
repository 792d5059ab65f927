import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ZuButtonVariants } from '@/theme/buttons';
import { ZuDsColors } from '@/theme/colors';
import { getSvg } from '@/theme/iconography/svgs';

import { ZuButton, type ZuButtonProps } from './ZuButton';

const { WHITE, MAIN, DARK_MAIN, DISABLED_MAIN, DISABLED_GREY, GREY } = ZuDsColors;

const renderButton = (props: Partial<ZuButtonProps> = {}) => {
  const onPress = jest.fn();
  const variant = props.variant ?? ZuButtonVariants.PRIMARY;
  render(<ZuButton variant={variant} text="Save" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByTestId(variant) };
};

const boxOf = (variant: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(variant).props.style);
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ZuButton', () => {
  it('calls onPress when pressed while enabled, and shows the pressed fill only while a finger is down', () => {
    const { onPress, button } = renderButton();
    expect(boxOf('primaryNormal').backgroundColor).toBe(MAIN);
    fireEvent(button, 'pressIn');
    expect(boxOf('primaryNormal').backgroundColor).toBe(DARK_MAIN);
    fireEvent(button, 'pressOut');
    expect(boxOf('primaryNormal').backgroundColor).toBe(MAIN);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a white spinner before its label, the disabled fill and takes no press', () => {
    const { onPress, button } = renderButton({ isLoading: true });
    expect(screen.getByTestId('loading-spinner').props.color).toBe(WHITE);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(boxOf('primaryNormal')).toMatchObject({
      backgroundColor: DISABLED_MAIN,
      borderColor: DISABLED_MAIN,
    });
    expect(labelColour('Save')).toBe(WHITE);
    fireEvent(button, 'pressIn');
    expect(boxOf('primaryNormal').backgroundColor).toBe(DISABLED_MAIN);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { busy: true, disabled: true })).toBe(button);
  });

  it('while loading draws no icon even where the look has one', () => {
    renderButton({ variant: ZuButtonVariants.ICON_BEFORE_PRIMARY, isLoading: true });
    expect(screen.queryByTestId('circle')).toBeNull();
  });

  it('disabled shows the disabled colours and ignores presses', () => {
    const { onPress, button } = renderButton({
      variant: ZuButtonVariants.SECONDARY_GREY,
      isDisabled: true,
    });
    expect(boxOf('secondaryGreyNormal')).toMatchObject({
      backgroundColor: WHITE,
      borderColor: WHITE,
    });
    expect(labelColour('Save')).toBe(DISABLED_GREY);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['singleIconSecondaryColorNormal', 'anchor', DISABLED_MAIN],
    // Its disabled look has no icon colour, so the enabled one stays.
    ['iconBeforePrimaryNormal', 'circle', WHITE],
    ['singleIconSecondaryGreyNormal', 'anchor', DISABLED_GREY],
  ] as const)('disabled %s draws its icon in %s', (variant, icon, colour) => {
    renderButton({ variant, isDisabled: true });
    expect(screen.getByTestId(icon).props.xml).toBe(getSvg(colour, icon));
  });

  it.each([
    ['secondaryGreyNormal', 158, 48],
    ['deleteButton', 158, 16.7],
    ['primaryNormal', 158, 55],
    ['primarySmall', 80, 55],
    ['singleIconPrimaryNormal', 48, 55],
  ] as const)('%s is %s × %s', (variant, width, height) => {
    renderButton({ variant });
    expect(boxOf(variant)).toMatchObject({ width, height });
  });

  it('takes the caller’s size over the look’s', () => {
    renderButton({ variant: ZuButtonVariants.RATING_SECTION, style: { width: 120, height: 44 } });
    expect(boxOf('ratingSection')).toMatchObject({ width: 120, height: 44 });
  });

  it('places a look’s content by its alignment', () => {
    renderButton({ variant: ZuButtonVariants.ICON_BEFORE_SECONDARY_GREY_FILL });
    expect(boxOf('iconBeforeSecondaryGreyFill').justifyContent).toBe('flex-start');
    expect(boxOf('iconBeforeSecondaryGreyFill').borderColor).toBe(ZuDsColors.LIGHT_GREY);
  });

  it('shows a named icon 12 before the label where the look has an icon place', () => {
    renderButton({ variant: ZuButtonVariants.ICON_BEFORE_SECONDARY_GREY, iconName: 'search' });
    const icon = screen.getByTestId('search');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ marginRight: 12 });
    expect(screen.queryByTestId('circle')).toBeNull();
  });

  it('puts an after-icon 12 after the label', () => {
    renderButton({ variant: ZuButtonVariants.ICON_AFTER_SECONDARY_GREY, iconName: 'arrowRight' });
    expect(StyleSheet.flatten(screen.getByTestId('arrowRight').props.style)).toMatchObject({
      marginLeft: 12,
    });
  });

  it('draws no icon on a look without an icon place, whatever iconName says', () => {
    renderButton({ variant: ZuButtonVariants.PRIMARY, iconName: 'search' });
    expect(screen.queryByTestId('search')).toBeNull();
  });

  it('draws no label for an empty text; a single-icon look with a text draws both', () => {
    renderButton({ variant: ZuButtonVariants.SECONDARY_COLOR, text: '' });
    expect(screen.queryByText(/./)).toBeNull();
    screen.unmount();
    renderButton({ variant: ZuButtonVariants.SINGLE_ICON_PRIMARY, text: 'Next' });
    expect(screen.getByTestId('anchor')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('draws the label in the look’s own text style', () => {
    renderButton({ variant: ZuButtonVariants.FOLLOW_BUTTON, text: 'Follow' });
    expect(StyleSheet.flatten(screen.getByText('Follow').props.style)).toMatchObject({
      fontSize: 14,
      color: WHITE,
    });
    expect(screen.getByText('Follow').props.allowFontScaling).toBe(false);
  });

  it('is announced by its label, or by its icon when it has none', () => {
    renderButton({ variant: ZuButtonVariants.SINGLE_ICON_SECONDARY_GREY, text: undefined });
    expect(screen.getByLabelText('anchor')).toBeTruthy();
    expect(boxOf('singleIconSecondaryGreyNormal').borderColor).toBe(GREY);
  });
});
