import { StyleSheet } from 'react-native';

import { DOT_ITEM_WIDTH, DOT_VIEW_WIDTH } from './constants';

export const ZuPaginationDotsStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    maxWidth: DOT_VIEW_WIDTH,
    marginLeft: 4,
  },
});

export const ZuPaginationDotItemStyles = StyleSheet.create({
  cell: {
    width: DOT_ITEM_WIDTH,
    height: DOT_ITEM_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    borderRadius: DOT_ITEM_WIDTH,
  },
});
