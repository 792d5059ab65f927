import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import {
  FEEDBACK_BODY_LENGTH_LIMIT,
  REVIEW_DETAILS_INPUT_LABEL,
  REVIEW_DETAILS_INPUT_PLACEHOLDER,
  REVIEW_TITLE_INPUT_PLACEHOLDER,
  REVIEW_TITLE_INPUT_TEXT,
  REVIEW_TITLE_LENGTH_LIMIT,
  selectReviewBody,
  selectReviewTitle,
} from '@/modules/bookTracker';
import { ZuDsColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import { ZuTypographyVariants } from '@/theme/typography';

import { REVIEW_HEADER_TEXT, ReviewInputs } from '../addBookModalConstants';

import { ZuReviewInput } from './ZuReviewInput';

export interface ZuAddReviewSectionProps {
  handleReviewModalPress: (input: ReviewInputs) => void;
}

/** "12/140": the length typed so far against the field's limit. */
export const reviewCounter = (text: string | null | undefined, limit: number) =>
  `${text?.length ?? 0}/${limit}`;

/** The review being written, as two previews that open the editor at their field. */
export const ZuAddReviewSection = ({ handleReviewModalPress }: ZuAddReviewSectionProps) => {
  const reviewTitle = useSelector(selectReviewTitle);
  const reviewBody = useSelector(selectReviewBody);
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <ZuIcon name="feather" width={20} height={20} color={ZuDsColors.BLACK} />
        <ZuTypography
          variant={ZuTypographyVariants.TEXT_MD_SEMIBOLD}
          textColor={ZuDsColors.BLACK}
          numberOfLines={1}
        >
          {REVIEW_HEADER_TEXT}
        </ZuTypography>
      </View>
      <View style={styles.title}>
        <ZuReviewInput
          label={REVIEW_TITLE_INPUT_TEXT}
          isEmpty={!reviewTitle}
          inputTextInternal={reviewTitle || REVIEW_TITLE_INPUT_PLACEHOLDER}
          counter={reviewCounter(reviewTitle, REVIEW_TITLE_LENGTH_LIMIT)}
          onPress={() => handleReviewModalPress(ReviewInputs.TITLE)}
        />
      </View>
      <View style={styles.details}>
        <ZuReviewInput
          isLargeInput
          label={REVIEW_DETAILS_INPUT_LABEL}
          isEmpty={!reviewBody}
          inputTextInternal={reviewBody || REVIEW_DETAILS_INPUT_PLACEHOLDER}
          counter={reviewCounter(reviewBody, FEEDBACK_BODY_LENGTH_LIMIT)}
          onPress={() => handleReviewModalPress(ReviewInputs.DETAILS)}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  title: { marginTop: 8 },
  details: { marginTop: 16 },
});
