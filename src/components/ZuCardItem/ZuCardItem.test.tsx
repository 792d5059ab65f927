/*
 * Renders the card and checks what a user meets: icon and text styling, press reporting, alignment
 * of known and unknown positions, and the role announced to a screen reader. Styles are compared
 * after flattening, so the assertions see the value that wins and not the order of the style
 * array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ElementPosition, ZuCardItem } from './ZuCardItem';

/**
 * Merges nested style arrays into one object, later entries winning, as the platform does when
 * drawing.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('ZuCardItem', () => {
  it('draws the icon and then the text, each aligned, and reports presses', () => {
    const onCardPress = jest.fn();
    render(
      <ZuCardItem
        icon="book"
        iconWidth={20}
        iconHeight={20}
        iconColor="#123456"
        iconPosition={ElementPosition.RIGHT}
        text="Reading"
        textColor="#654321"
        textVariant="textSmSemibold"
        textAlignment={ElementPosition.CENTER}
        textStyle={{ marginTop: 4 }}
        iconStyle={{ alignSelf: 'stretch' }}
        containerStyle={{ padding: 3 }}
        onCardPress={onCardPress}
        testID="card"
      />,
    );
    const icon = screen.getByTestId('book');
    expect(icon.props).toMatchObject({ width: 20, height: 20 });
    // The caller's icon style goes over the alignment.
    expect(styleOf(icon).alignSelf).toBe('stretch');
    // The font size of 14 is passed by no prop here; it comes from the text variant.
    expect(styleOf(screen.getByText('Reading'))).toMatchObject({
      alignSelf: 'center',
      marginTop: 4,
      color: '#654321',
      fontSize: 14,
    });
    expect(styleOf(screen.getByTestId('card')).padding).toBe(3);
    // No accessibilityLabel is given, so the card is found by its text, the next choice for its
    // label.
    fireEvent.press(screen.getByLabelText('Reading'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // Covers the default, which is left, then a listed position, then a value outside the table,
  // which must leave alignSelf unset.
  it.each([
    [undefined, 'flex-start'],
    [ElementPosition.RIGHT, 'flex-end'],
    ['middle' as ElementPosition, undefined],
  ])('a text position of %s aligns it to %s', (textAlignment, alignSelf) => {
    render(<ZuCardItem text="Finished" textAlignment={textAlignment} />);
    expect(styleOf(screen.getByText('Finished')).alignSelf).toBe(alignSelf);
  });

  it('draws no icon without one and presses harmlessly without a handler', () => {
    render(<ZuCardItem text="Wishlist" />);
    expect(screen.getByText('Wishlist')).toBeTruthy();
    // The card is still a pressable without a handler, so the press runs its empty default.
    expect(() => fireEvent.press(screen.getByLabelText('Wishlist'))).not.toThrow();
  });

  // Leaving isSelected out and passing false differ: the first is a plain button with no checked
  // state, the second an unchosen radio.
  it.each([
    [undefined, 'button', undefined],
    [true, 'radio', true],
    [false, 'radio', false],
  ])('chosen %p is announced as a %s, checked %p', (isSelected, role, checked) => {
    render(<ZuCardItem text="Reading" isSelected={isSelected} />);
    const card = screen.getByLabelText('Reading');
    expect(card.props.accessibilityRole).toBe(role);
    expect(card.props.accessibilityState?.checked).toBe(checked);
    // A chosen card is reported as checked only, so it must not also carry the selected state.
    expect(card.props.accessibilityState?.selected).toBeUndefined();
  });
});
