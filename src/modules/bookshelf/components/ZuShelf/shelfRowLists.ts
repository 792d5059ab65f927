import { StyleSheet } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { SHELF_HEIGHT } from '../../shelfLayout';

/** A fixed per-row list in the shape the boards read, for shelves that never scroll. */
export const sharedList = (values: number[]): SharedValue<number[]> =>
  makeMutable(values) as SharedValue<number[]>;

/**
 * The faces of a shelf that never scrolls: the first board seen from below, the second at eye
 * level, the third from above.
 */
export const STILL_SHELF_BOTTOM_FACES = sharedList([16, 0, 0]);
export const STILL_SHELF_TOP_FACES = sharedList([0, 0, 20]);

/** The rows above a still shelf's boards: books stand on the lower edge. */
export const stillShelfRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 16,
    paddingRight: 16,
    zIndex: 1,
  },
  lowerRow: { height: SHELF_HEIGHT },
});
