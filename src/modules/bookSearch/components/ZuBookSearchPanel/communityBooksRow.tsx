import { StyleSheet, View } from 'react-native';

import { COMMUNITY_BOOK_GAP, COMMUNITY_BOOKS_SNAP_INTERVAL } from '../../searchTabConstants';

/** The gap between two favourites, and after the last. */
export const separator = () => <View style={styles.gap} />;

/** The row's own way: one line, stopping at the start of each favourite, a gap after each. */
export const COMMUNITY_BOOKS_ROW_PROPS = {
  horizontal: true,
  ItemSeparatorComponent: separator,
  ListFooterComponent: separator,
  showsHorizontalScrollIndicator: false,
  snapToInterval: COMMUNITY_BOOKS_SNAP_INTERVAL,
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
} as const;

/** The empty places of the row's skeleton. */
export const SKELETON_COMMUNITY_BOOKS: readonly undefined[] = Array.from({ length: 4 });

const styles = StyleSheet.create({ gap: { width: COMMUNITY_BOOK_GAP } });
