/*
 * Tests the circle button together with the two indicators it can carry. The count badge is
 * checked alone for its limits, the pulsing dot through spies on the animation library, and the
 * button for its colours, sizes, press handling and the order in which it draws the indicators.
 * One test joins them, redrawing the button to prove that the dot's animation survives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { ZuDsColors, ZuMiscColors } from '@/theme/colors';

import { ZuAnimatedIndicator } from './ZuAnimatedIndicator';
import { ZuCircleButton, ZuCircleButtonSize, type ZuCircleButtonProps } from './ZuCircleButton';
import { ZuStaticIndicator } from './ZuStaticIndicator';

/**
 * Looks the element up afresh on each call, so it can be used before and after a press.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Extra props are spread last, so a test can replace any default here, including onPress.
 */
const renderCircle = (props: Partial<ZuCircleButtonProps> = {}) => {
  const onPress = jest.fn();
  const view = render(
    <ZuCircleButton iconName="bell" testID="circle" onPress={onPress} {...props} />,
  );
  return { onPress, view, button: screen.getByTestId('circle') };
};

describe('ZuStaticIndicator', () => {
  // Covers both edges: missing, zero and negative counts draw nothing, while 50 is the highest
  // number shown, so 51 and 300 both read 50.
  it.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [7, '7'],
    [50, '50'],
    [51, '50'],
    [300, '50'],
  ])('a count of %s shows %s', (count, shown) => {
    render(<ZuStaticIndicator count={count} />);
    if (shown === null) {
      // The whole badge must be gone, not just its number, or an empty red disc would remain.
      expect(screen.queryByTestId('static-indicator')).toBeNull();
    } else {
      expect(screen.getByTestId('static-indicator')).toBeTruthy();
      const text = screen.getByText(shown);
      // The badge's own text style sets only the colour; the font size and line height come from
      // its text variant.
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        color: ZuDsColors.WHITE,
        fontSize: 11,
        lineHeight: 12,
      });
    }
  });
});

describe('ZuAnimatedIndicator', () => {
  // The spies sit on the shared animation module, so they are removed after each test to keep call
  // counts from adding up.
  afterEach(() => jest.restoreAllMocks());

  it('pulses to 1.2 and back for ever, each way over 600 ms', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    render(<ZuAnimatedIndicator />);
    expect(withTiming).toHaveBeenCalledWith(1.2, expect.objectContaining({ duration: 600 }));
    // The -1 means no end, and true makes each repeat run backwards, so the dot shrinks smoothly
    // instead of jumping back to its first size.
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, true);
  });

  it('keeps one pulse across redraws of its button and stops it when removed', () => {
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    const cancelAnimation = jest.spyOn(Reanimated, 'cancelAnimation');
    const { view } = renderCircle({ hasAnimatedIndicator: true });
    // A new colour rebuilds the button's styles, but the dot stays mounted.
    view.rerender(
      <ZuCircleButton iconName="bell" testID="circle" hasAnimatedIndicator color="#000" />,
    );
    // The badge now appears before the dot. The button gives each indicator its own child slot,
    // filled with null when absent, so the dot keeps its place and is not mounted again.
    view.rerender(
      <ZuCircleButton
        iconName="bell"
        testID="circle"
        hasAnimatedIndicator
        hasStaticIndicator
        notificationCount={2}
      />,
    );
    // A second call would mean that the dot was remounted or its effect ran again, either of which
    // would make the pulse jump.
    expect(withRepeat).toHaveBeenCalledTimes(1);
    expect(cancelAnimation).not.toHaveBeenCalled();
    view.rerender(<ZuCircleButton iconName="bell" testID="circle" />);
    expect(screen.queryByTestId('animated-indicator')).toBeNull();
    // Removing the dot runs its effect's cleanup, which cancels the endless animation.
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });
});

describe('ZuCircleButton', () => {
  it('rests in its colour, shows the pressed colour while pressed, and calls onPress', () => {
    const { onPress, button } = renderCircle();
    expect(styleOf('circle').backgroundColor).toBe(ZuMiscColors.LIGHT_BLUE_GRAY);
    // Press-in and press-out are sent separately because a full press would end with the button
    // back at rest.
    fireEvent(button, 'pressIn');
    expect(styleOf('circle').backgroundColor).toBe(ZuMiscColors.DARK_BLUE_GRAY);
    fireEvent(button, 'pressOut');
    expect(styleOf('circle').backgroundColor).toBe(ZuMiscColors.LIGHT_BLUE_GRAY);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Clear colours must be passed for both states; with only the rest colour clear, a press would
  // show the default dark one.
  it('shows no background in either state when both colours are clear', () => {
    const clear = ZuMiscColors.TRANSPARENT;
    const { button } = renderCircle({ color: clear, pressedColor: clear });
    expect(styleOf('circle').backgroundColor).toBe(clear);
    fireEvent(button, 'pressIn');
    expect(styleOf('circle').backgroundColor).toBe(clear);
  });

  // The pressed colour needs both a press and an enabled button, so a disabled one stays at its
  // rest colour.
  it('disabled keeps its rest colour and calls nothing', () => {
    const { onPress, button } = renderCircle({ isDisabled: true });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(styleOf('circle').backgroundColor).toBe(ZuMiscColors.LIGHT_BLUE_GRAY);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only the button grows with its size; the icon keeps its own default of 24. No size at all
  // means medium.
  it.each([
    [ZuCircleButtonSize.SMALL, 40],
    [ZuCircleButtonSize.MEDIUM, 48],
    [undefined, 48],
  ])('size %s is %s across with a 24 × 24 icon', (size, side) => {
    renderCircle({ size });
    expect(styleOf('circle')).toMatchObject({ width: side, height: side, borderRadius: 100 });
    expect(screen.getByTestId('bell').props).toMatchObject({ width: 24, height: 24 });
  });

  it('draws the icon at the size it is given and the caller’s style last', () => {
    renderCircle({ iconWidth: 16, iconHeight: 18, style: { backgroundColor: '#123456' } });
    expect(screen.getByTestId('bell').props).toMatchObject({ width: 16, height: 18 });
    // The background comes from the caller even though the button sets one, since the caller's
    // style is last in the array.
    expect(styleOf('circle').backgroundColor).toBe('#123456');
  });

  it('draws the badge and then the dot at the same corner, the dot above', () => {
    renderCircle({ hasStaticIndicator: true, notificationCount: 3, hasAnimatedIndicator: true });
    // The search also meets component nodes that carry the same testID; keeping those with a
    // string type leaves the host elements, in tree order.
    const ids = screen
      .getByTestId('circle')
      .findAll((node) => typeof node.type === 'string' && Boolean(node.props.testID))
      .map((node) => node.props.testID);
    // With no zIndex on either, the later sibling is drawn on top, so tree order decides which
    // indicator covers the other.
    expect(ids.indexOf('static-indicator')).toBeLessThan(ids.indexOf('animated-indicator'));
    expect(styleOf('static-indicator')).toMatchObject({ position: 'absolute', top: 4, right: 4 });
    expect(styleOf('animated-indicator')).toMatchObject({ position: 'absolute', top: 0, right: 0 });
  });

  it('draws no badge without hasStaticIndicator, whatever the count', () => {
    renderCircle({ notificationCount: 9 });
    expect(screen.queryByTestId('static-indicator')).toBeNull();
    // Without an accessibilityLabel, the icon's name is the label.
    expect(screen.getByLabelText('bell')).toBeTruthy();
  });
});
