import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

/** A follow list's skeleton row; the notification center builds its own from the first two. */
export const ZuFollowListStyles = StyleSheet.create({
  skeletonItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  skeletonItemImage: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ZuDsColors.LIGHT_GREY,
  },
  /** Pushes the button's block to the row's end. */
  skeletonItemText: {
    width: 149,
    height: 14,
    marginLeft: 8,
    marginRight: 'auto',
    borderRadius: 12,
    backgroundColor: ZuDsColors.LIGHT_GREY,
  },
  skeletonItemButton: {
    width: 87,
    height: 30,
    borderRadius: 8,
    backgroundColor: ZuDsColors.LIGHT_GREY,
  },
});
