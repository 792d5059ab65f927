import { StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

export const STATIC_INDICATOR_MAX_COUNT = 50;

/** The number a badge shows, or null when it shows none. */
export const getIndicatorCountText = (count?: number): string | null => {
  // A count below one (a stale or broken unread total) would read as a badge with nothing to see.
  if (count === undefined || !(count > 0)) return null;
  return String(Math.min(count, STATIC_INDICATOR_MAX_COUNT));
};

export interface ZuStaticIndicatorProps {
  count?: number;
}

/** A red count badge for a circle button's top right corner; counts above 50 show 50. */
export const ZuStaticIndicator = ({ count }: ZuStaticIndicatorProps) => {
  const text = getIndicatorCountText(count);
  if (text === null) return null;
  return (
    <View style={ZuStaticIndicatorStyles.indicatorContainer} testID="static-indicator">
      <ZuTypography
        variant={ZuTypographyVariants.CUSTOM_TEXT_SM_SEMIBOLD}
        textColor={ZuDsColors.WHITE}
        textPosition="center"
        style={ZuStaticIndicatorStyles.indicatorText}
      >
        {text}
      </ZuTypography>
    </View>
  );
};

export const ZuStaticIndicatorStyles = StyleSheet.create({
  indicatorContainer: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: ZuDsColors.BOOK_SPINE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorText: {
    color: ZuDsColors.WHITE,
  },
});
