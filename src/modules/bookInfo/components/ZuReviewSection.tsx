/*
 * Shows a heading and, beneath it, a card when the store holds a review or a button when it does
 * not. Both lead to the same callback from the parent, but only the button goes through the local
 * handler that records an add event first.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZuButton } from '@/components/ZuButton/ZuButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { amplitudeTrackEvent, ANALYTICS_EVENTS } from '@/modules/analytics';
import {
  ADD_REVIEW_BUTTON_TITLE,
  ADD_REVIEW_MODAL_TITLE,
  INPUT_TYPES,
  selectReview,
} from '@/modules/bookTracker';
import { ZuButtonVariants } from '@/theme/buttons';
import { ZuTypographyVariants } from '@/theme/typography';

import { ZuUserFeedback } from './ZuUserFeedback';

export interface ZuReviewSectionProps {
  handleAddReviewModalPresent: () => void;
  /**
   * Reaches only the button. The card is not given it, so a review already stored can still be
   * edited while this is true.
   */
  isDisabled: boolean;
}

/** The reader's review of the open book as a card, or a button to write one. */
export const ZuReviewSection = ({
  handleAddReviewModalPresent,
  isDisabled,
}: ZuReviewSectionProps) => {
  const review = useSelector(selectReview);

  // The card receives the bare callback instead of this handler; otherwise opening an existing
  // review would also be counted as adding one.
  const addReviewHandler = () => {
    amplitudeTrackEvent(ANALYTICS_EVENTS.BOOK_DETAIL_SCREEN.REVIEW_ADD);
    handleAddReviewModalPresent();
  };

  // The choice rests on the review object, not on its text. A review may have only a headline or
  // only a body, and the absent one becomes an empty string so that the card gets strings for
  // both.
  return (
    <View style={styles.section}>
      <ZuTypography variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD} style={styles.heading}>
        {ADD_REVIEW_MODAL_TITLE}
      </ZuTypography>
      {review ? (
        <ZuUserFeedback
          type={INPUT_TYPES.REVIEW}
          feedback={{
            headline: review.headline ?? '',
            body: review.body ?? '',
            dateUpdated: review.dateUpdated,
          }}
          handleModalPresent={handleAddReviewModalPresent}
        />
      ) : (
        <ZuButton
          variant={ZuButtonVariants.REVIEW_SECTION}
          text={ADD_REVIEW_BUTTON_TITLE}
          isDisabled={isDisabled}
          onPress={addReviewHandler}
          iconStyle={styles.buttonIcon}
          style={styles.button}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { marginBottom: 8 },
  button: { width: '100%', height: 56, margin: 0 },
  buttonIcon: { marginRight: 8 },
});
