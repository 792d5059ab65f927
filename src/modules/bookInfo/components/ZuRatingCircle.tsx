import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { selectRate } from '@/modules/bookTracker';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import type { SvgName } from '@/theme/iconography/svgs';
import { ZuTypographyVariants } from '@/theme/typography';

import { MAX_RATING, ZuRatingCircleSize } from '../bookInfoConstants';
import { isRating } from '../ratingScale';

export interface ZuRatingCircleProps {
  number: number;
  backgroundColor: string;
  textColor: string;
  /** Allows the laurels and lays the circle out as a column with its word. */
  isIconShown?: boolean;
  rateText?: string;
  size?: ZuRatingCircleSize;
}

const FIRST_LAURELLED_RATING = 7;

type Laurels = readonly [SvgName, SvgName];
const GOOD_LAURELS: Laurels = ['rateGoodLeft', 'rateGoodRight'];
const CLASSIC_LAURELS: Laurels = ['rateClassicLeft', 'rateClassicRight'];

/** Good ratings earn laurels: blue from 7 to 9, purple for a 10. */
export const getLaurels = (rating: unknown): Laurels | undefined => {
  if (!isRating(rating) || rating < FIRST_LAURELLED_RATING) return undefined;
  return rating === MAX_RATING ? CLASSIC_LAURELS : GOOD_LAURELS;
};

const diameterOf = (size: ZuRatingCircleSize) => (size === ZuRatingCircleSize.SMALL ? 32 : 48);

/**
 * A rating's numbered circle. The laurels follow the open book's stored rating, which is what
 * the one caller that allows them writes in the circle.
 */
export const ZuRatingCircle = ({
  number,
  backgroundColor,
  textColor,
  isIconShown = false,
  rateText,
  size = ZuRatingCircleSize.NORMAL,
}: ZuRatingCircleProps) => {
  const storedRating = useSelector(selectRate);
  // A number off the scale is no rating, and no rating has no circle.
  if (!isRating(number)) return null;
  const laurels = isIconShown ? getLaurels(storedRating) : undefined;
  const diameter = diameterOf(size);
  return (
    <View style={isIconShown ? styles.column : styles.box} testID="circle-container">
      <View style={styles.row}>
        {laurels ? <ZuIcon name={laurels[0]} width={23} height={42} /> : null}
        <View
          testID="rating-circle"
          style={[
            styles.circle,
            { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor },
          ]}
        >
          <ZuTypography variant={ZuTypographyVariants.TEXT_SM_SEMIBOLD} textColor={textColor}>
            {number}
          </ZuTypography>
        </View>
        {laurels ? <ZuIcon name={laurels[1]} width={23} height={42} /> : null}
      </View>
      {rateText ? (
        <ZuTypography textPosition="center" style={styles.rateText}>
          {rateText}
        </ZuTypography>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  box: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateText: {
    minWidth: 32,
  },
});
