import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';

import { ZuDsColors } from '@/theme/colors';
import { HAPTIC_OPTIONS } from '@/theme/haptics';

import { ZuTabView, type ZuTabViewHandle, type ZuTabViewProps } from './ZuTabView';

// What the platform pager is told to do; the renderer has no pager to move.
const { Commands: pagerCommands } = jest.requireActual<{
  Commands: { setPage: jest.Mock; setPageWithoutAnimation: jest.Mock };
}>('react-native-pager-view/lib/commonjs/PagerViewNativeComponent');

const TITLES = ['Wishlist', 'Reading', 'Finished'];

const renderTabs = (props: Partial<ZuTabViewProps> = {}, onPress = jest.fn()) => {
  const ref = createRef<ZuTabViewHandle>();
  const onSwipe = jest.fn();
  render(
    <ZuTabView ref={ref} onSwipe={onSwipe} {...props}>
      {TITLES.map((title) => (
        <ZuTabView.Tab key={title} tabName={title} onPress={onPress}>
          <Text>{`${title} page`}</Text>
        </ZuTabView.Tab>
      ))}
    </ZuTabView>,
  );
  return { ref, onSwipe, onPress };
};

const title = (name: string) => screen.getByRole('tab', { name });
const selectedTitles = () =>
  TITLES.filter((name) => screen.queryByRole('tab', { name, selected: true }) !== null);
const pager = () => screen.getByTestId('tab-view-pager');
const swipeTo = (page: number) =>
  act(() => fireEvent(pager(), 'pageSelected', { nativeEvent: { position: page } }));

describe('ZuTabView', () => {
  let setPage: jest.SpyInstance;
  let setPageWithoutAnimation: jest.SpyInstance;
  let haptic: jest.SpyInstance;
  beforeEach(() => {
    setPage = jest.spyOn(pagerCommands, 'setPage');
    setPageWithoutAnimation = jest.spyOn(pagerCommands, 'setPageWithoutAnimation');
    haptic = jest.spyOn(HapticFeedback, 'trigger');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a title and a page per tab, opening on the initial tab', () => {
    renderTabs({ initialTab: 1 });
    expect(selectedTitles()).toEqual(['Reading']);
    expect(pager().props.initialPage).toBe(1);
    TITLES.forEach((name) => expect(screen.getByText(`${name} page`)).toBeTruthy());
  });

  it('underlines the active title in the brand colour and greys the others', () => {
    renderTabs({ tabBarContainerStyles: { paddingHorizontal: 16 } });
    expect(StyleSheet.flatten(title('Wishlist').props.style)).toMatchObject({
      borderBottomWidth: 3,
      borderBottomColor: ZuDsColors.MAIN,
    });
    expect(StyleSheet.flatten(title('Reading').props.style)).toEqual({ paddingBottom: 12 });
    expect(StyleSheet.flatten(screen.getByText('Wishlist').props.style).color).toBe(
      ZuDsColors.MAIN,
    );
    expect(StyleSheet.flatten(screen.getByText('Reading').props.style).color).toBe(
      ZuDsColors.DISABLED_GREY,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tab-view-titles').props.style)).toMatchObject({
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: ZuDsColors.GREY,
      paddingHorizontal: 16,
    });
  });

  it('on a title press calls onPress with the name, taps rigidly, moves the underline and slides', () => {
    const { onPress, onSwipe } = renderTabs();
    fireEvent.press(title('Finished'));

    expect(onPress).toHaveBeenCalledWith('Finished');
    expect(haptic).toHaveBeenCalledWith('rigid', HAPTIC_OPTIONS);
    expect(selectedTitles()).toEqual(['Finished']);
    expect(setPage).toHaveBeenCalledWith(expect.anything(), 2);
    expect(onSwipe).toHaveBeenCalledWith(2);
  });

  it('reports a pressed page once, whether or not the pager reports it too', () => {
    const { onSwipe } = renderTabs();
    fireEvent.press(title('Reading'));
    swipeTo(1);
    expect(onSwipe.mock.calls).toEqual([[1]]);
  });

  it('on a press of the title already shown calls onPress and taps again, reporting no new page', () => {
    const { onPress, onSwipe } = renderTabs();
    fireEvent.press(title('Wishlist'));
    fireEvent.press(title('Wishlist'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('reports a swipe through onSwipe alone, without a tap, and the underline follows', () => {
    const { onPress, onSwipe } = renderTabs();
    swipeTo(2);
    expect(onSwipe.mock.calls).toEqual([[2]]);
    expect(selectedTitles()).toEqual(['Finished']);
    expect(haptic).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with disableTabChange ignores title presses and keeps the pager from swiping', () => {
    const { onPress, onSwipe } = renderTabs({ disableTabChange: true });
    fireEvent.press(title('Reading'));
    expect(onPress).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
    expect(onSwipe).not.toHaveBeenCalled();
    expect(selectedTitles()).toEqual(['Wishlist']);
    expect(pager().props.scrollEnabled).toBe(false);
  });

  it.each([
    ['setPage', () => setPage],
    ['setPageWithoutAnimation', () => setPageWithoutAnimation],
  ] as const)('moves the pager through its handle’s %s', (operation, command) => {
    const { ref, onSwipe } = renderTabs();
    act(() => ref.current?.[operation](1));
    expect(command()).toHaveBeenCalledWith(expect.anything(), 1);
    expect(onSwipe).toHaveBeenCalledWith(1);
    expect(selectedTitles()).toEqual(['Reading']);
    expect(haptic).not.toHaveBeenCalled();
  });

  describe('a page whose title changes', () => {
    const Counter = () => {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>{`Pressed ${count}`}</Text>
        </Pressable>
      );
    };
    const followers = (count: number, tabKey?: string) => (
      <ZuTabView>
        <ZuTabView.Tab tabName={`Followers ${count}`} tabKey={tabKey}>
          <Counter />
        </ZuTabView.Tab>
      </ZuTabView>
    );

    it.each([
      ['keeps its state with a fixed tabKey', 'followers', 'Pressed 1'],
      ['is made anew without one', undefined, 'Pressed 0'],
    ])('%s', (_case, tabKey, shown) => {
      const { rerender } = render(followers(3, tabKey));
      fireEvent.press(screen.getByText('Pressed 0'));
      rerender(followers(4, tabKey));
      expect(screen.getByText('Followers 4')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });
});
