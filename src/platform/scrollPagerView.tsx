import { Children, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ZuPagerViewProps } from './pagerViewTypes';

// Scroll snapping gives no end-of-scroll event: a pause this long in the scroll
// events means the pages have come to rest.
export const SCROLL_SETTLE_DELAY = 100;

const clampPage = (page: number, pageCount: number) => Math.max(0, Math.min(page, pageCount - 1));

/**
 * A pager built on a horizontal scroll view that snaps to whole pages, with the
 * platform pager's interface: it reports the page it comes to rest on, whether
 * swiped or moved through its handle.
 */
export const ScrollPagerView = ({
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  style,
  children,
  testID,
  ref,
}: ZuPagerViewProps) => {
  const scrollView = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  // The page last come to rest on, and the page asked for while there was no width yet.
  const restingPage = useRef(initialPage);
  const wantedPage = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pageCount = Children.count(children);

  const scrollToPage = (page: number, animated: boolean) => {
    wantedPage.current = page;
    if (pageWidth > 0) scrollView.current?.scrollTo({ x: page * pageWidth, y: 0, animated });
  };

  useImperativeHandle(ref, () => ({
    setPage: (page) => scrollToPage(page, true),
    setPageWithoutAnimation: (page) => scrollToPage(page, false),
  }));

  // A new width moves every page, so the wanted one is brought back into view.
  useLayoutEffect(() => {
    if (pageWidth > 0) {
      scrollView.current?.scrollTo({ x: wantedPage.current * pageWidth, y: 0, animated: false });
    }
  }, [pageWidth]);

  useLayoutEffect(() => () => clearTimeout(settleTimer.current), []);

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (pageWidth <= 0) return;
      const page = clampPage(Math.round(offset / pageWidth), pageCount);
      wantedPage.current = page;
      if (page === restingPage.current) return;
      restingPage.current = page;
      onPageSelected?.(page);
    }, SCROLL_SETTLE_DELAY);
  };

  return (
    <ScrollView
      ref={scrollView}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.pager, style]}
      testID={testID}
    >
      {Children.map(children, (page) => (
        <View style={[styles.page, { width: pageWidth }]}>{page}</View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%' },
});
