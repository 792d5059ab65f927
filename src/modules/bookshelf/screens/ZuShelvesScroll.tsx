import { memo, useCallback } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/app/constants';
import type { BookshelfTheme } from '@/theme/bookshelfTheme';

import { INITIAL_SHELVES_DISTANCE, SHELF_COMPONENT_HEIGHT } from '../bookshelfLayoutConstants';
import { EmptyItem } from '../components/EmptyItem/EmptyItem';
import { ZuShelf } from '../components/ZuShelf/ZuShelf';
import { calculateShelfTopHeight, SHELF_HEIGHT } from '../shelfLayout';
import { writeFaces, type ShelfValues } from './shelfValues';
import type { WorkingShelf } from './workingShelf';
import { ZuShelfEntry, type ZuShelfEntryProps } from './ZuShelfEntry';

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
        <View style={styles.area}>
          <View style={styles.outlines}>
            {[0, 1, 2].map((index) => (
              <EmptyItem key={index} index={index} hiddenEmptyBooks={values.hiddenEmptyBooks} />
            ))}
          </View>
          {shelf.rows.map((row, index) => (
            <ZuShelf
              key={row.coord}
              index={index}
              theme={theme}
              testID="shelf-middle"
              style={[
                styles.board,
                { transform: [{ translateY: row.coord + SHELF_COMPONENT_HEIGHT }] },
              ]}
              shadowHeight={shadowHeight}
              heightTop={heightTop}
              heightBottom={heightBottom}
            />
          ))}
          {shelf.books.map((entry) => (
            <ZuShelfEntry
              key={entry.bookId}
              {...entryProps}
              entry={entry}
              values={values}
              isEditMode={isEditMode}
              scrollContentSize={scrollContentSize}
              shelvesCoords={shelf.shelvesCoords}
            />
          ))}
        </View>
      </View>
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { marginTop: -HEADER_OVERLAP },
  // Everything inside stands on this edge and is then moved down to its row.
  area: { position: 'absolute', top: SHELF_HEIGHT, left: 0, right: 0, height: 0 },
  outlines: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingLeft: 10,
    paddingRight: 10,
  },
  board: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SHELF_COMPONENT_HEIGHT,
  },
});
