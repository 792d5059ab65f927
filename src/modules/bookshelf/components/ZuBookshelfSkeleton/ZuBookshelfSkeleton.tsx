import { memo } from 'react';
import { View } from 'react-native';

import type { BookshelfTheme } from '@/theme/bookshelfTheme';

import { skeletonColorConfig, MIN_SHADOW } from '../../bookshelfLayoutConstants';
import {
  sharedList,
  STILL_SHELF_BOTTOM_FACES,
  STILL_SHELF_TOP_FACES,
  stillShelfRowStyles,
} from '../ZuShelf/shelfRowLists';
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
  const lists = {
    shadowHeight: SHADOW,
    heightBottom: STILL_SHELF_BOTTOM_FACES,
    heightTop: STILL_SHELF_TOP_FACES,
  };
  return (
    <View testID="bookshelf-skeleton" role="progressbar" accessibilityLabel="Loading the bookshelf">
      <ZuShelf theme={theme} index={0} testID="bookshelf-skeleton-top-shelf" {...lists}>
        <View style={stillShelfRowStyles.row}>
          {boxes(TOP_SHELF_BOOK_SKELETONS, color, 'topShelfBookSkeleton', { isTopShelf: true })}
        </View>
      </ZuShelf>
      <ZuShelf theme={theme} index={1} testID="bookshelf-skeleton-middle-shelf" {...lists}>
        <View style={[stillShelfRowStyles.row, stillShelfRowStyles.lowerRow]}>
          {boxes(BOOK_SKELETONS, color, 'middleShelfBookSkeleton', { isTopShelf: true })}
        </View>
      </ZuShelf>
      <ZuShelf theme={theme} index={2} testID="bookshelf-skeleton-bottom-shelf" {...lists}>
        <View style={[stillShelfRowStyles.row, stillShelfRowStyles.lowerRow]}>
          {boxes(BOOK_SKELETONS, color, 'bottomShelfBookSkeleton', {
            marginBottom: BOTTOM_SHELF_BOOK_SKELETON_BOTTOM_MARGIN,
          })}
        </View>
      </ZuShelf>
    </View>
  );
});
