import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookshelfTheme } from '@/theme/bookshelfTheme';

import { skeletonColorConfig, MIN_SHADOW } from '../../bookshelfLayoutConstants';
import { SHELF_HEIGHT } from '../../shelfLayout';
import { sharedList } from '../ZuShelf/shelfRowLists';
import { ZuShelf } from '../ZuShelf/ZuShelf';
import {
  BOOK_SKELETONS,
  BOTTOM_SHELF_BOOK_SKELETON_BOTTOM_MARGIN,
  getSkeletonBookStyles,
  TOP_SHELF_BOOK_SKELETONS,
  type SkeletonBook,
} from './skeletonTables';

// The loading shelf's own row values: a lit first board, an eye-level one, one seen from above.
const SHADOW = sharedList([0.5, 0.5, MIN_SHADOW]);
const BOTTOM_FACES = sharedList([16, 0, 0]);
const TOP_FACES = sharedList([0, 0, 20]);

const boxes = (
  books: readonly SkeletonBook[],
  color: string,
  prefix: string,
  extra: { isTopShelf?: boolean; marginBottom?: number },
) =>
  books.map((book, index) => (
    <View
      key={book.id}
      testID={`${prefix}${index}`}
      style={getSkeletonBookStyles({ ...book, color, ...extra })}
    />
  ));

/** Three boards with placeholder boxes, shown while the shelf is loading. */
export const ZuBookshelfSkeleton = memo(function ZuBookshelfSkeleton({
  theme,
}: {
  theme: BookshelfTheme;
}) {
  const color = skeletonColorConfig[theme] ?? skeletonColorConfig.OAK;
  const lists = { shadowHeight: SHADOW, heightBottom: BOTTOM_FACES, heightTop: TOP_FACES };
  return (
    <View testID="bookshelf-skeleton" accessibilityLabel="Loading the bookshelf">
      <ZuShelf theme={theme} index={0} testID="bookshelf-skeleton-top-shelf" {...lists}>
        <View style={styles.row}>
          {boxes(TOP_SHELF_BOOK_SKELETONS, color, 'topShelfBookSkeleton', { isTopShelf: true })}
        </View>
      </ZuShelf>
      <ZuShelf theme={theme} index={1} testID="bookshelf-skeleton-middle-shelf" {...lists}>
        <View style={[styles.row, styles.lowerRow]}>
          {boxes(BOOK_SKELETONS, color, 'middleShelfBookSkeleton', { isTopShelf: true })}
        </View>
      </ZuShelf>
      <ZuShelf theme={theme} index={2} testID="bookshelf-skeleton-bottom-shelf" {...lists}>
        <View style={[styles.row, styles.lowerRow]}>
          {boxes(BOOK_SKELETONS, color, 'bottomShelfBookSkeleton', {
            marginBottom: BOTTOM_SHELF_BOOK_SKELETON_BOTTOM_MARGIN,
          })}
        </View>
      </ZuShelf>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 16,
    paddingRight: 16,
    zIndex: 1,
  },
  lowerRow: { height: SHELF_HEIGHT },
});
