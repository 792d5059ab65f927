import { StyleSheet, View } from 'react-native';

import { ZuDivider } from '@/components/ZuDivider/ZuDivider';

import { ZuPrivacySection } from './ZuPrivacySection';
import { ZuRatingSection } from './ZuRatingSection';
import { ZuReviewSection } from './ZuReviewSection';

export interface ZuReviewTabProps {
  /** Opens the screen's rate sheet. */
  handleRateModalPresent: () => void;
  /** Opens the screen's review editor. */
  handleAddReviewModalPresent: () => void;
  /** True unless the book is Finished or in the Graveyard. */
  isDisabled: boolean;
  /** The reader's copy of the book; none while the book is not among their books. */
  bookId?: string;
  title: string;
  /** Until the book's details have arrived. */
  isLoading: boolean;
}

/** The book details' second tab: the reader's rating, review and bookshelf choice. */
export const ZuReviewTab = ({
  handleRateModalPresent,
  handleAddReviewModalPresent,
  isDisabled,
  bookId,
  title,
  isLoading,
}: ZuReviewTabProps) => (
  <View>
    <ZuRatingSection handleRateModalPresent={handleRateModalPresent} isDisabled={isDisabled} />
    <ZuDivider dividerStyle={styles.divider} />
    <ZuReviewSection
      handleAddReviewModalPresent={handleAddReviewModalPresent}
      isDisabled={isDisabled}
    />
    <ZuDivider dividerStyle={styles.divider} />
    <ZuPrivacySection bookId={bookId} isDisabled={isDisabled} title={title} isLoading={isLoading} />
  </View>
);

const styles = StyleSheet.create({
  divider: { marginTop: 12 },
});
