import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZuLabel } from '@/components/ZuLabel/ZuLabel';
import { ZuPaginationDots } from '@/components/ZuPaginationDots/ZuPaginationDots';
import { ZuDsColors } from '@/theme/colors';

import { IS_COVER_VIEW_SMALL_SCREEN } from '../bookCoverViewConstants';

export interface ZuBookCoverViewPaginationProps {
  actualBooks?: readonly unknown[];
  currentIndex: number;
  isSharedBookshelf?: boolean;
}

/** The counter ("3/12") over the page dots. */
export const ZuBookCoverViewPagination = memo(function ZuBookCoverViewPagination({
  actualBooks,
  currentIndex,
  isSharedBookshelf = false,
}: ZuBookCoverViewPaginationProps) {
  const count = actualBooks?.length ?? 0;
  return (
    <View
      style={[styles.column, isSharedBookshelf && styles.shared]}
      testID="cover-view-pagination"
    >
      <ZuLabel
        text={`${currentIndex + 1}/${count}`}
        backgroundColor={ZuDsColors.LIGHT_GREY}
        textColor={ZuDsColors.BLACK}
      />
      <ZuPaginationDots currentPage={currentIndex} maxPage={count} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: 16,
    marginBottom: IS_COVER_VIEW_SMALL_SCREEN ? 8 : 0,
  },
  shared: { gap: 8 },
});
