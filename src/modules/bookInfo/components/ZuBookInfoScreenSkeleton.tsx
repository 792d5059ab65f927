import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { calculateBookWidth } from '@/modules/bookshelf';
import { ZuDsColors } from '@/theme/colors';
import { generateIdsForArray } from '@/utils/ids';

import { BOOK_INFO_SCREEN_BARS } from '../bookInfoConstants';

// Keys are drawn once, with the table.
const BARS = generateIdsForArray(BOOK_INFO_SCREEN_BARS);

/** The panel while the book's data is on its way. */
export const ZuBookInfoScreenSkeleton = () => {
  const window = useWindowDimensions();
  return (
    <View style={styles.column} testID="book-info-skeleton">
      {BARS.map(({ id, width, height, marginBottom }) => (
        <View
          key={id}
          testID="book-info-skeleton-bar"
          style={[styles.bar, { width: calculateBookWidth(width, window), height, marginBottom }]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { backgroundColor: ZuDsColors.LIGHT_GREY, opacity: 1, borderRadius: 9 },
});
