import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

/**
 * The facility's own sheet fill, without the role it gives it: it announces its background as
 * an adjustable control labelled "Bottom Sheet" (a slider with no value on the web).
 */
export const ZuModalSheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[ZuModalSheetBackgroundStyles.background, style]} />
);

export const ZuModalSheetBackgroundStyles = StyleSheet.create({
  background: {
    backgroundColor: ZuDsColors.WHITE,
    borderRadius: 15,
  },
});
