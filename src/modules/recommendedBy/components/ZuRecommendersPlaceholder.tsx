import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { RECOMMENDERS_ITEMS_ON_PAGE } from '../recommendedByConstants';
import { RECOMMENDER_ROW_HEIGHT } from './ZuRecommenderRow';

const ROWS = Array.from({ length: RECOMMENDERS_ITEMS_ON_PAGE }, (_, index) => index);

const PlaceholderRow = () => (
  <View style={styles.row} testID="recommender-placeholder">
    <View style={styles.avatar} />
    <View style={styles.bar} />
  </View>
);

/** A page of grey rows while the candidates load. */
export const ZuRecommendersPlaceholder = memo(() => (
  <FlashList
    data={ROWS}
    renderItem={PlaceholderRow}
    keyExtractor={String}
    scrollEnabled={false}
    accessibilityLabel="Loading members"
    aria-busy
  />
));
ZuRecommendersPlaceholder.displayName = 'ZuRecommendersPlaceholder';

const styles = StyleSheet.create({
  row: { height: RECOMMENDER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: ZuDsColors.LIGHT_GREY },
  bar: {
    width: 149,
    height: 14,
    borderRadius: 12,
    marginLeft: 12,
    backgroundColor: ZuDsColors.LIGHT_GREY,
  },
});
