import { memo, useCallback } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { BookshelfTheme } from '@/theme/bookshelfTheme';

import { INITIAL_SHELVES_DISTANCE } from '../bookshelfLayoutConstants';
import { calculateShelfTopHeight, SHELF_HEIGHT } from '../shelfLayout';
import { writeFaces, type ShelfValues } from './shelfValues';
import type { WorkingShelf } from './workingShelf';
import { ZuShelfArea } from './ZuShelfArea';
import type { ZuShelfEntryProps } from './ZuShelfEntry';

/** Scroll events reach the board faces at most this often. */
const SCROLL_EVENT_THROTTLE_MS = 32;
const HEADER_OVERLAP = 40;

export interface ZuShelvesScrollProps extends Omit<
  ZuShelfEntryProps,
  'entry' | 'values' | 'scrollContentSize' | 'shelvesCoords'
> {
  shelf: WorkingShelf;
  values: ShelfValues;
  theme: BookshelfTheme;
  scrollContentSize: number;
  onScrollLayout: (height: number) => void;
}

/** The boards and the books standing on them, in a scroll whose board faces fold as it moves. */
export const ZuShelvesScroll = memo(function ZuShelvesScroll({
  shelf,
  values,
  theme,
  scrollContentSize,
  onScrollLayout,
  isEditMode,
  ...entryProps
}: ZuShelvesScrollProps) {
  const { sharedShelves, heightTop, heightBottom, positionBooks, shadowHeight } = values;
  const { contentOffset, scrollY } = values;

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      writeFaces(values, calculateShelfTopHeight(offset, values.sharedShelves.get().length));
    },
    [values],
  );
  // While books can be dragged the faces and the offset the drag reads move on the screen thread.
  const handleEditModeScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const offset = event.contentOffset.y;
      const faces = calculateShelfTopHeight(offset, sharedShelves.value.length);
      heightTop.value = faces.tops;
      heightBottom.value = faces.bottoms;
      positionBooks.value = faces.bookPosition;
      shadowHeight.value = faces.shadow;
      contentOffset.value = offset;
      scrollY.value = offset;
    },
  });
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onScrollLayout(event.nativeEvent.layout.height),
    [onScrollLayout],
  );

  const contentHeight = (shelf.shelvesCoords.length + 1) * INITIAL_SHELVES_DISTANCE;
  return (
    <Animated.ScrollView
      ref={values.scrollViewRef}
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onScroll={isEditMode ? handleEditModeScroll : handleScroll}
      canCancelContentTouches={!isEditMode}
      onLayout={handleLayout}
      testID="bookshelf-scroll"
    >
      <View style={{ height: contentHeight }} testID="bookshelf-scroll-content">
        <ZuShelfArea
          {...entryProps}
          style={styles.area}
          shelf={shelf}
          values={values}
          theme={theme}
          isEditMode={isEditMode}
          scrollContentSize={scrollContentSize}
        />
      </View>
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { marginTop: -HEADER_OVERLAP },
  // Everything inside stands on this edge and is then moved down to its row.
  area: { position: 'absolute', top: SHELF_HEIGHT, left: 0, right: 0, height: 0 },
});
