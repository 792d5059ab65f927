import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

export const ZuLoadingScreen = () => (
  <View style={ZuLoadingScreenStyles.loadingContainer}>
    <ActivityIndicator size="large" color={ZuDsColors.BLACK} testID="loading-spinner" />
  </View>
);

export const ZuLoadingScreenStyles = StyleSheet.create({
  loadingContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
