import { StyleSheet, Text, View } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

// Stands in for the navigator until the screens exist.
export const MainNavigator = () => (
  <View style={styles.container} testID="main-navigator">
    <Text style={styles.title} allowFontScaling={false}>
      ZUVRA
    </Text>
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZuDsColors.WHITE,
  },
  title: {
    color: ZuDsColors.BLACK,
    fontSize: 24,
  },
});
