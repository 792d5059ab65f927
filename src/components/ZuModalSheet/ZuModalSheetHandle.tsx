import { StyleSheet, View } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { ZuModalSheetHandleVariant } from './types';

export interface ZuModalSheetHandleProps {
  variant?: ZuModalSheetHandleVariant;
  color?: string;
}

/** The strip at the top of a sheet, with or without its grey pill. */
export const ZuModalSheetHandle = ({
  variant = ZuModalSheetHandleVariant.INDICATOR,
  color = ZuDsColors.WHITE,
}: ZuModalSheetHandleProps) => {
  if (variant === ZuModalSheetHandleVariant.EMPTY) return null;
  return (
    <View style={ZuModalSheetHandleStyles.container}>
      <View
        style={[ZuModalSheetHandleStyles.handle, { backgroundColor: color }]}
        testID="handle-view"
      >
        {variant === ZuModalSheetHandleVariant.INDICATOR ? (
          <View style={ZuModalSheetHandleStyles.indicator} testID="indicator" />
        ) : null}
      </View>
    </View>
  );
};

// The block is twice the strip's height and clipped to its top half, so only
// its rounded top shows and the pill centres in what remains visible.
export const ZuModalSheetHandleStyles = StyleSheet.create({
  container: {
    height: 20,
    overflow: 'hidden',
  },
  handle: {
    height: 40,
    paddingBottom: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    width: 64,
    height: 4,
    borderRadius: 4,
    backgroundColor: ZuDsColors.GREY,
  },
});
