import { StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import {
  CIRCLE_STYLES_MAP,
  DEFAULT_SLIDER_TEXT,
  isRating,
  SliderBackgroundColor,
  TEXT_MAP,
  ZuRatingCircle,
  ZuRatingCircleSize,
  ZuSlider,
} from '@/modules/bookInfo';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { RATING_LABEL, STATUS_MODAL_RATING_TEXT } from '../addBookModalConstants';

export interface ZuRateSectionProps {
  /** The rating picked on the slider, shown when set. */
  rateValue: number | null;
  /** The stored rating, shown until one is picked. */
  rating: number | null;
  setRateValue: (value: number) => void;
}

/** The rating card: the shown rating's word and circle, and the slider that picks one. */
export const ZuRateSection = ({ rateValue, rating, setRateValue }: ZuRateSectionProps) => {
  const shown = rateValue ?? rating;
  const rated = isRating(shown) ? shown : null;
  return (
    <View style={styles.card}>
      <ZuTypography
        variant={ZuTypographyVariants.TEXT_MD_SEMIBOLD}
        textColor={ZuDsColors.BLACK}
        numberOfLines={2}
        textPosition="left"
        style={styles.title}
      >
        {STATUS_MODAL_RATING_TEXT}
      </ZuTypography>
      <View style={styles.block}>
        <View style={styles.labelRow}>
          <ZuTypography
            variant={ZuTypographyVariants.TEXT_SM_MEDIUM}
            textColor={ZuDsColors.DARK_GREY}
          >
            {RATING_LABEL}
          </ZuTypography>
          <View style={styles.ratingWord}>
            <ZuTypography
              variant={ZuTypographyVariants.TEXT_SM_MEDIUM}
              textColor={rated ? ZuDsColors.DARK_GREY : ZuDsColors.ERROR_RED}
              testID="rate-section-word"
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
        <ZuSlider
          rating={shown}
          handleSliderChange={setRateValue}
          backgroundColor={SliderBackgroundColor.GREY}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: ZuDsColors.LIGHT_GREY,
    borderRadius: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 38,
    marginBottom: 24,
  },
  title: { width: 200 },
  block: { marginTop: 16, height: 80, gap: 24 },
  labelRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ratingWord: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
