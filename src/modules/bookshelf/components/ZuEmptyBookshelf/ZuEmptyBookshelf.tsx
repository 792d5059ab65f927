import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookshelfTheme } from '@/theme/bookshelfTheme';

import { INITIAL_TOP_SHELF_BOOK_HEIGHT, MIN_SHADOW } from '../../bookshelfLayoutConstants';
import { calculateDistanceBetweenShelves, SHELF_HEIGHT } from '../../shelfLayout';
import { EmptyItem } from '../EmptyItem/EmptyItem';
import { ZuFrontCover } from '../ZuFrontCover/ZuFrontCover';
import { sharedList } from '../ZuShelf/shelfRowLists';
import { ZuShelf } from '../ZuShelf/ZuShelf';

const SHADOW = sharedList([MIN_SHADOW]);
const BOTTOM_FACES = sharedList([16, 0, 0]);
const TOP_FACES = sharedList([0, 0, 20]);
const NO_HIDDEN_SLOTS = sharedList([]);

export interface ZuEmptyBookshelfProps {
  theme: BookshelfTheme;
  /** The plus of the empty cover. */
  onPress: () => void;
}

/** A shelf without books: three empty slots and one empty cover whose plus adds a book. */
export const ZuEmptyBookshelf = memo(function ZuEmptyBookshelf({
  theme,
  onPress,
}: ZuEmptyBookshelfProps) {
  const lists = { shadowHeight: SHADOW, heightBottom: BOTTOM_FACES, heightTop: TOP_FACES };
  return (
    <View testID="empty-bookshelf">
      <ZuShelf theme={theme} index={0} testID="bookshelf-skeleton-top-shelf" {...lists}>
        <View style={[styles.row, styles.topRow]}>
          {[0, 1, 2].map((index) => (
            <EmptyItem key={index} index={index} hiddenEmptyBooks={NO_HIDDEN_SLOTS} />
          ))}
        </View>
      </ZuShelf>
      <ZuShelf theme={theme} index={1} testID="bookshelf-skeleton-middle-shelf" {...lists}>
        <View style={[styles.row, styles.lowerRow, styles.centred]}>
          <ZuFrontCover isBookEmpty addImageToBook={onPress} />
        </View>
      </ZuShelf>
      <ZuShelf theme={theme} index={2} testID="bookshelf-skeleton-bottom-shelf" {...lists}>
        <View style={[styles.row, styles.lowerRow]} />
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
  topRow: {
    height: calculateDistanceBetweenShelves(INITIAL_TOP_SHELF_BOOK_HEIGHT),
    justifyContent: 'space-between',
  },
  lowerRow: { height: SHELF_HEIGHT },
  centred: { justifyContent: 'center' },
});
