import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZuTabView } from '@/components/ZuTabView/ZuTabView';

import type { ZuPagerViewHandle, ZuPagerViewProps } from './pagerViewTypes';
import { SCROLL_SETTLE_DELAY, ScrollPagerView } from './scrollPagerView';

// The tab view in the browser: the bundler picks the scrolling pager there.
jest.mock('@/platform/pagerView', () => ({
  ZuPagerView: jest.requireActual('@/platform/scrollPagerView').ScrollPagerView,
}));

const PAGE_WIDTH = 300;
const PAGES = ['First', 'Second', 'Third'];

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

const renderPager = (props: Partial<ZuPagerViewProps> = {}) => {
  const ref = createRef<ZuPagerViewHandle>();
  const onPageSelected = jest.fn();
  render(
    <ScrollPagerView ref={ref} onPageSelected={onPageSelected} testID="pager" {...props}>
      {PAGES.map((page) => (
        <View key={page}>
          <Text>{page}</Text>
        </View>
      ))}
    </ScrollPagerView>,
  );
  return { ref, onPageSelected };
};

const layOut = (width = PAGE_WIDTH) =>
  act(() =>
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    }),
  );

const scrollBy = (...offsets: number[]) =>
  offsets.forEach((x) =>
    fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } }),
  );

// The width the pager gives the page holding this element.
const widthAround = (element: ReactTestInstance | null): number | undefined => {
  for (let node = element; node; node = node.parent) {
    const width = StyleSheet.flatten(node.props.style)?.width;
    if (typeof width === 'number') return width;
  }
  return undefined;
};

const settle = () => act(() => jest.advanceTimersByTime(SCROLL_SETTLE_DELAY));

describe('ScrollPagerView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('gives every page the pager’s width and opens on the initial page without a slide', () => {
    renderPager({ initialPage: 2 });
    layOut();
    PAGES.forEach((page) => expect(widthAround(screen.getByText(page))).toBe(PAGE_WIDTH));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: false });
  });

  it('reports the page it comes to rest on once the scrolling pauses, and only a new one', () => {
    const { onPageSelected } = renderPager();
    layOut();
    scrollBy(40, 180, 290, 300);
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_DELAY - 1));
    expect(onPageSelected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPageSelected.mock.calls).toEqual([[1]]);

    // Dragged a little and let go: it snaps back to the same page.
    scrollBy(340, 300);
    settle();
    expect(onPageSelected.mock.calls).toEqual([[1]]);

    scrollBy(5000);
    settle();
    expect(onPageSelected.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['setPage', true],
    ['setPageWithoutAnimation', false],
  ] as const)('moves through %s and then reports the page', (operation, animated) => {
    const { ref, onPageSelected } = renderPager();
    layOut();
    act(() => ref.current?.[operation](2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated });

    scrollBy(600);
    settle();
    expect(onPageSelected).toHaveBeenCalledWith(2);
  });

  it('goes to a page asked for before it had a width once it has one, and keeps it on resize', () => {
    const { ref } = renderPager();
    act(() => ref.current?.setPage(1));
    expect(scrollTo).not.toHaveBeenCalled();

    layOut();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: false });
    layOut(400);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: false });
  });

  it('does not swipe while scrolling is turned off', () => {
    renderPager({ scrollEnabled: false });
    expect(screen.getByTestId('pager').props.scrollEnabled).toBe(false);
  });
});

describe('ZuTabView on the scrolling pager', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('slides to a pressed page, reports it once, and follows a swipe', () => {
    const onSwipe = jest.fn();
    render(
      <ZuTabView onSwipe={onSwipe}>
        {PAGES.map((page) => (
          <ZuTabView.Tab key={page} tabName={page}>
            <Text>{`${page} page`}</Text>
          </ZuTabView.Tab>
        ))}
      </ZuTabView>,
    );
    act(() =>
      fireEvent(screen.getByTestId('tab-view-pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } },
      }),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Third' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: true });
    fireEvent.scroll(screen.getByTestId('tab-view-pager'), {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    settle();
    expect(onSwipe.mock.calls).toEqual([[2]]);

    fireEvent.scroll(screen.getByTestId('tab-view-pager'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 } },
    });
    settle();
    expect(onSwipe.mock.calls).toEqual([[2], [1]]);
    expect(screen.getByRole('tab', { name: 'Second' })).toBeSelected();
  });
});
