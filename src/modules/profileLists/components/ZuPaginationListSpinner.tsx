import { ActivityIndicator, StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

export interface ZuPaginationListSpinnerProps {
  isPresent: boolean;
}

/** Below a list's last row while its next page loads. */
export const ZuPaginationListSpinner = ({ isPresent }: ZuPaginationListSpinnerProps) =>
  isPresent ? (
    <ActivityIndicator
      size="small"
      color={ZuDsColors.DARK_GREY}
      style={styles.spinner}
      testID="pagination-spinner"
      aria-label="Loading more books"
    />
  ) : null;

const styles = StyleSheet.create({ spinner: { paddingVertical: 16 } });
