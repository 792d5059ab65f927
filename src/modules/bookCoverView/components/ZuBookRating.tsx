import { StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import { ZuTypographyVariants } from '@/theme/typography';

import { ratingConfigOf } from '../bookCoverViewConstants';

export interface ZuBookRatingProps {
  /** 1 to 10; its digits as text give the same badge. */
  rating: number | string;
}

/**
 * A rating's badge: its circle, laurels from 7 up, and its word. A value off the scale (a
 * member's rating comes from the service) draws nothing.
 */
export const ZuBookRating = ({ rating }: ZuBookRatingProps) => {
  const config = ratingConfigOf(rating);
  if (!config) return null;
  const laurel = (side: 'left' | 'right') =>
    config.hasLaurels ? (
      <ZuIcon
        name="laurel"
        width={23}
        height={42}
        color={config.laurelsColor}
        style={side === 'right' ? styles.mirrored : undefined}
        testID={`rating-laurel-${side}`}
      />
    ) : null;
  return (
    <View style={styles.column} testID="book-rating">
      <View style={styles.row}>
        {laurel('left')}
        <View
          style={[styles.circle, { backgroundColor: config.backgroundColor }]}
          testID="book-rating-circle"
        >
          <ZuTypography
            variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
            textColor={config.ratingKeyColor}
          >
            {String(rating)}
          </ZuTypography>
        </View>
        {laurel('right')}
      </View>
      <ZuTypography variant={ZuTypographyVariants.TEXT_SM_MEDIUM}>{config.label}</ZuTypography>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
