import { StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { SliderBackgroundColor, ZuRatingWordRow, ZuSlider } from '@/modules/bookInfo';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { STATUS_MODAL_RATING_TEXT } from '../addBookModalConstants';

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
        <ZuRatingWordRow
          rating={shown}
          promptColor={ZuDsColors.ERROR_RED}
          testID="rate-section-word"
        />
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
});
