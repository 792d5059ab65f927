import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZuButton } from '@/components/ZuButton/ZuButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { amplitudeTrackEvent, ANALYTICS_EVENTS, BookInfoLocations } from '@/modules/analytics';
import { selectRate } from '@/modules/bookTracker';
import { ZuButtonVariants } from '@/theme/buttons';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import {
  CIRCLE_STYLES_MAP,
  RATING_BUTTON_TEXT,
  RATING_HEADER_SECTION_TEXT,
  TEXT_MAP,
  ZuRatingCircleSize,
} from '../bookInfoConstants';
import { isRating } from '../ratingScale';
import { ZuRatingCircle } from './ZuRatingCircle';

export interface ZuRatingSectionProps {
  handleRateModalPresent: () => void;
  isDisabled: boolean;
}

/** The reader's rating of the open book as a large circle, or a button to rate it. */
export const ZuRatingSection = ({ handleRateModalPresent, isDisabled }: ZuRatingSectionProps) => {
  const rating = useSelector(selectRate);

  const addRateHandler = () => {
    amplitudeTrackEvent(ANALYTICS_EVENTS.SHARED.RATE_BOOK_TAP, {
      location: BookInfoLocations.BOOK_PAGE,
    });
    handleRateModalPresent();
  };

  return (
    <View>
      <ZuTypography variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}>
        {RATING_HEADER_SECTION_TEXT}
      </ZuTypography>
      {isRating(rating) ? (
        // A stored rating can always be changed, whatever the book's status.
        <Pressable
          onPress={addRateHandler}
          style={styles.ratingPress}
          // Named by the number and the word it shows, under the section's heading.
          accessibilityRole="button"
          testID="rating-section-circle"
        >
          <View style={styles.panel}>
            <ZuRatingCircle
              number={rating}
              size={ZuRatingCircleSize.NORMAL}
              isIconShown
              rateText={TEXT_MAP[rating]}
              {...CIRCLE_STYLES_MAP[rating]}
            />
          </View>
        </Pressable>
      ) : (
        <ZuButton
          variant={ZuButtonVariants.RATING_SECTION}
          text={RATING_BUTTON_TEXT}
          isDisabled={isDisabled}
          onPress={addRateHandler}
          iconStyle={styles.buttonIcon}
          style={styles.button}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  ratingPress: { alignSelf: 'center' },
  panel: {
    width: 170,
    height: 118,
    backgroundColor: ZuDsColors.LIGHT_GREY,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The button's own margin would push a full-width button past the edge.
  button: { width: '100%', height: 56, margin: 0, marginTop: 8 },
  buttonIcon: { marginRight: 8 },
});
