/*
 * Lays out the rating label at one end of a row and, at the other, either the rating's word with a
 * small circle or a prompt in the caller's colour. The rating is checked against the scale once,
 * and the word, its colour and the circle all follow that one result, so they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import {
  CIRCLE_STYLES_MAP,
  DEFAULT_SLIDER_TEXT,
  RATING_LABEL,
  TEXT_MAP,
  ZuRatingCircleSize,
} from '../bookInfoConstants';
import { isRating } from '../ratingScale';

import { ZuRatingCircle } from './ZuRatingCircle';

export interface ZuRatingWordRowProps {
  /** The rating shown; anything off the scale shows the prompt. */
  rating: number | null;
  /** The prompt's colour while nothing is rated. */
  promptColor: string;
  /**
   * Goes on the word or prompt text, not on the row around it.
   */
  testID: string;
}

/** "Overall Enjoyment" beside the shown rating's word and circle, as the rating sheets draw it. */
export const ZuRatingWordRow = ({ rating, promptColor, testID }: ZuRatingWordRowProps) => {
  // Off-scale values become null here, so the plain truthiness tests below suffice: the scale
  // starts at 1 and no valid rating is falsy. A 7 stays 7 and picks its word and colours from the
  // maps; a 0 shows the prompt.
  const rated = isRating(rating) ? rating : null;
  return (
    <View style={styles.row}>
      <ZuTypography variant={ZuTypographyVariants.TEXT_SM_MEDIUM} textColor={ZuDsColors.DARK_GREY}>
        {RATING_LABEL}
      </ZuTypography>
      <View style={styles.word}>
        <ZuTypography
          variant={ZuTypographyVariants.TEXT_SM_MEDIUM}
          textColor={rated ? ZuDsColors.DARK_GREY : promptColor}
          testID={testID}
        >
          {rated ? TEXT_MAP[rated] : DEFAULT_SLIDER_TEXT}
        </ZuTypography>
        {rated ? (
          <ZuRatingCircle
            number={rated}
            size={ZuRatingCircleSize.SMALL}
            {...CIRCLE_STYLES_MAP[rated]}
          />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  word: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
