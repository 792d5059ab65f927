import { StyleSheet, Text, View } from 'react-native';

/** The developers' catalogue of controls, mounted in place of the app by its build switch. */
export const CatalogueRoot = () => (
  <View style={styles.container} testID="catalogue-root">
    <Text allowFontScaling={false}>Component catalogue</Text>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
