import { StyleSheet, View } from 'react-native';

import { ZuRecommendedByInput } from './ZuRecommendedByInput';

export interface ZuRecommendedBySectionProps {
  onPress: () => void;
}

/** The change-status sheet's recommended-by field: shows the chosen member; a press opens the picker. */
export const ZuRecommendedBySection = ({ onPress }: ZuRecommendedBySectionProps) => (
  <View style={styles.section}>
    <ZuRecommendedByInput isInputDisabled onPress={onPress} />
  </View>
);

const styles = StyleSheet.create({
  section: { marginTop: 24, marginBottom: 16 },
});
