import { FlatList, StyleSheet, View } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { SKELETON_SEARCH_RESULT_ITEMS } from '../addToBookshelfConstants';

const SkeletonRow = () => (
  <View style={ZuBookshelfSearchResultSkeletonStyles.row} testID="search-result-skeleton-row">
    <View style={ZuBookshelfSearchResultSkeletonStyles.cover} />
    <View style={ZuBookshelfSearchResultSkeletonStyles.texts}>
      <View style={ZuBookshelfSearchResultSkeletonStyles.titleBar} />
      <View style={ZuBookshelfSearchResultSkeletonStyles.titleBar} />
      <View style={ZuBookshelfSearchResultSkeletonStyles.authorsBar} />
    </View>
  </View>
);

/** Four placeholder rows while a search runs. */
export const ZuBookshelfSearchResultSkeleton = () => (
  <FlatList
    data={SKELETON_SEARCH_RESULT_ITEMS}
    keyExtractor={(_item, index) => `search-result-skeleton-${index}`}
    renderItem={() => <SkeletonRow />}
    scrollEnabled={false}
    testID="search-result-skeleton"
  />
);

const bar = { height: 14, borderRadius: 9, backgroundColor: ZuDsColors.LIGHT_GREY } as const;

export const ZuBookshelfSearchResultSkeletonStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  cover: { width: 80, height: 106, borderRadius: 6, backgroundColor: ZuDsColors.LIGHT_GREY },
  texts: { marginLeft: 19, gap: 8 },
  titleBar: { ...bar, width: 206 },
  authorsBar: { ...bar, width: 80, marginTop: 8 },
});
