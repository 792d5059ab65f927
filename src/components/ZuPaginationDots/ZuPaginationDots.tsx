import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { DOT_COUNT_SHOWN, DOT_ITEM_WIDTH } from './constants';
import { clampDotPage, getDotsLeadingSpace, getDotsScrollOffset } from './dotLayout';
import { ZuPaginationDotItem } from './ZuPaginationDotItem';
import { ZuPaginationDotsStyles as styles } from './styles';

export interface ZuPaginationDotsProps {
  currentPage: number;
  maxPage: number;
  activeDotColor?: string;
  inactiveDotColor?: string;
}

/**
 * Where the reader stands in a row of pages: every dot up to seven pages,
 * beyond that a window of seven that slides with the current page.
 */
export const ZuPaginationDots = ({
  currentPage,
  maxPage,
  activeDotColor = ZuDsColors.BLACK,
  inactiveDotColor = ZuDsColors.DARK_GREY,
}: ZuPaginationDotsProps) => {
  const page = clampDotPage(currentPage, maxPage);
  const list = useRef<FlatList<number>>(null);
  const dots = useMemo(() => Array.from({ length: Math.max(0, maxPage) }, (_, i) => i), [maxPage]);
  const leadingSpace = getDotsLeadingSpace(page);

  const scrollToPage = useCallback(
    () => list.current?.scrollToOffset({ offset: getDotsScrollOffset(page), animated: true }),
    [page],
  );
  useEffect(() => {
    scrollToPage();
  }, [scrollToPage]);

  const renderDot = (index: number) => (
    <ZuPaginationDotItem
      key={index}
      index={index}
      currentPage={page}
      maxPage={maxPage}
      activeColor={activeDotColor}
      inactiveColor={inactiveDotColor}
    />
  );

  if (maxPage <= DOT_COUNT_SHOWN) {
    return <View style={styles.container}>{dots.map(renderDot)}</View>;
  }
  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        horizontal
        data={dots}
        keyExtractor={String}
        renderItem={({ item }) => renderDot(item)}
        // Told in advance, so the list can scroll to any dot without measuring;
        // the offsets count the leading space in, as the list lays it out.
        getItemLayout={(_, index) => ({
          length: DOT_ITEM_WIDTH,
          offset: leadingSpace + DOT_ITEM_WIDTH * index,
          index,
        })}
        ListHeaderComponent={<View style={{ width: leadingSpace }} />}
        onLayout={scrollToPage}
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
};
