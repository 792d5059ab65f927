import { FlatList, StyleSheet, View } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { COMMUNITY_BOOK_WIDTH } from '../../searchTabConstants';
import { COMMUNITY_BOOKS_ROW_PROPS, SKELETON_COMMUNITY_BOOKS } from './communityBooksRow';

const SkeletonItem = () => (
  <View style={ZuCommunityBookSliderSkeletonStyles.item} testID="community-book-skeleton">
    <View style={ZuCommunityBookSliderSkeletonStyles.cover} />
    <View style={ZuCommunityBookSliderSkeletonStyles.bar} />
    <View style={ZuCommunityBookSliderSkeletonStyles.bar} />
    <View
      style={[ZuCommunityBookSliderSkeletonStyles.bar, ZuCommunityBookSliderSkeletonStyles.short]}
    />
  </View>
);

/** Four empty favourites in the row's place while it loads. */
export const ZuCommunityBookSliderSkeleton = () => (
  <View style={ZuCommunityBookSliderSkeletonStyles.frame}>
    <FlatList
      {...COMMUNITY_BOOKS_ROW_PROPS}
      data={SKELETON_COMMUNITY_BOOKS}
      keyExtractor={(_item, index) => `community-book-skeleton-${index}`}
      renderItem={SkeletonItem}
    />
  </View>
);

const block = { borderRadius: 8, backgroundColor: ZuDsColors.LIGHT_GREY } as const;

export const ZuCommunityBookSliderSkeletonStyles = StyleSheet.create({
  frame: { height: 310, justifyContent: 'center', marginRight: -16 },
  item: { width: COMMUNITY_BOOK_WIDTH, gap: 8 },
  cover: { ...block, height: 200 },
  bar: { ...block, width: '100%', height: 14 },
  short: { width: '50%', marginTop: 8 },
});
