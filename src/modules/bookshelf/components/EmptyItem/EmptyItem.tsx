import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ZuDsColors } from '@/theme/colors';

import { INITIAL_TOP_SHELF_SKELETON_BOOK_HEIGHT } from '../../bookshelfLayoutConstants';
import { calculateBookHeight, ENFACE_BOOK_WIDTH } from '../../shelfLayout';

const OUTLINE_BOTTOM_MARGIN = 8;

export interface EmptyItemProps {
  /** The top-shelf slot, 0 to 2. */
  index: number;
  /** Positions held by real books; the outline of such a slot is hidden. */
  hiddenEmptyBooks: SharedValue<number[]>;
}

/** The dashed outline of an empty top-shelf slot. */
export const EmptyItem = memo(function EmptyItem({ index, hiddenEmptyBooks }: EmptyItemProps) {
  const visibility = useAnimatedStyle(() => ({
    opacity: hiddenEmptyBooks.value.includes(index) ? 0 : 1,
  }));
  return <Animated.View style={[styles.outline, visibility]} testID={`empty-item-${index}`} />;
});

const styles = StyleSheet.create({
  outline: {
    width: ENFACE_BOOK_WIDTH,
    height: calculateBookHeight(INITIAL_TOP_SHELF_SKELETON_BOOK_HEIGHT) - OUTLINE_BOTTOM_MARGIN,
    marginBottom: OUTLINE_BOTTOM_MARGIN,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ZuDsColors.DISABLED_GREY,
    borderRadius: 12,
  },
});
