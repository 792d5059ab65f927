import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookshelfTheme } from '@/theme/bookshelfTheme';

import { INITIAL_TOP_SHELF_BOOK_HEIGHT, MIN_SHADOW } from '../../bookshelfLayoutConstants';
import { calculateDistanceBetweenShelves } from '../../shelfLayout';
import { EmptyItem } from '../EmptyItem/EmptyItem';
import { ZuFrontCover } from '../ZuFrontCover/ZuFrontCover';
import {
  sharedList,
  STILL_SHELF_BOTTOM_FACES,
  STILL_SHELF_TOP_FACES,
  stillShelfRowStyles,
} from '../ZuShelf/shelfRowLists';
import { ZuShelf } from '../ZuShelf/ZuShelf';

const SHADOW = sharedList([MIN_SHADOW]);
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
  const lists = {
    shadowHeight: SHADOW,
    heightBottom: STILL_SHELF_BOTTOM_FACES,
    heightTop: STILL_SHELF_TOP_FACES,
  };
  return (
    <View testID="empty-bookshelf">
      <ZuShelf theme={theme} index={0} testID="bookshelf-skeleton-top-shelf" {...lists}>
        <View style={[stillShelfRowStyles.row, styles.topRow]}>
          {[0, 1, 2].map((index) => (
            <EmptyItem key={index} index={index} hiddenEmptyBooks={NO_HIDDEN_SLOTS} />
          ))}
        </View>
      </ZuShelf>
      <ZuShelf theme={theme} index={1} testID="bookshelf-skeleton-middle-shelf" {...lists}>
        <View style={[stillShelfRowStyles.row, stillShelfRowStyles.lowerRow, styles.centred]}>
          <ZuFrontCover isBookEmpty addImageToBook={onPress} />
        </View>
      </ZuShelf>
      <ZuShelf theme={theme} index={2} testID="bookshelf-skeleton-bottom-shelf" {...lists}>
        <View style={[stillShelfRowStyles.row, stillShelfRowStyles.lowerRow]} />
      </ZuShelf>
    </View>
  );
});

const styles = StyleSheet.create({
  topRow: {
    height: calculateDistanceBetweenShelves(INITIAL_TOP_SHELF_BOOK_HEIGHT),
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
});
