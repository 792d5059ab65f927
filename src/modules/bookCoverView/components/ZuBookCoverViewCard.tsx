import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import {
  ACTUAL_RIGHT_PADDING,
  BOOK_COVER_ITEM_WIDTH,
  BOOK_REVIEW_WIDTH,
  IS_COVER_VIEW_SMALL_SCREEN,
} from '../bookCoverViewConstants';
import type { CardPart, CoverViewBook } from '../bookCoverViewTypes';

import { ZuBookCoverViewCover } from './ZuBookCoverViewCover';

export const RATING_BLOCK_HEIGHT = 75;

export interface ZuBookCoverViewCardProps<Book extends CoverViewBook> {
  book: Book;
  /** Only the current card shows its headline. */
  isCurrent: boolean;
  /** Space below the rating block and above the headline. */
  ratingGap: number;
  headlineGap: number;
  renderRating: CardPart<Book>;
  renderBelow?: CardPart<Book>;
  onCoverPress: (book: Book) => void;
  onHeadlinePress: (book: Book) => void;
}

const Card = <Book extends CoverViewBook>({
  book,
  isCurrent,
  ratingGap,
  headlineGap,
  renderRating,
  renderBelow,
  onCoverPress,
  onHeadlinePress,
}: ZuBookCoverViewCardProps<Book>): ReactNode => {
  const headline = book.userBookDetails?.review?.headline;
  return (
    <View style={styles.card} testID={`cover-view-card-${book.bookId}`}>
      <View style={[styles.rating, { marginBottom: ratingGap }]}>{renderRating(book)}</View>
      <View style={styles.coverRow}>
        <ZuBookCoverViewCover
          title={book.title}
          subtitle={book.subtitle ?? undefined}
          authors={book.authors ?? undefined}
          coverImgUrl={book.coverImgUrl ?? undefined}
          onPress={() => onCoverPress(book)}
        />
      </View>
      {headline ? (
        <Pressable
          style={[styles.headline, { marginTop: headlineGap }, !isCurrent && styles.hidden]}
          onPress={() => onHeadlinePress(book)}
          disabled={!isCurrent}
          accessibilityRole="button"
          accessibilityElementsHidden={!isCurrent}
          importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!isCurrent}
          testID="cover-view-headline"
        >
          <ZuTypography
            variant={
              IS_COVER_VIEW_SMALL_SCREEN
                ? ZuTypographyVariants.CUSTOM_TEXT_LG_REGULAR_SMALL_SCREEN_SIZE
                : ZuTypographyVariants.TEXT_LG_REGULAR
            }
            textColor={ZuDsColors.DARK_GREY}
            textPosition="center"
            numberOfLines={5}
          >
            {`"${headline}"`}
          </ZuTypography>
        </Pressable>
      ) : null}
      {renderBelow?.(book)}
    </View>
  );
};

/** One card of the carousel: its rating, its cover, its review headline and what the screen adds. */
export const ZuBookCoverViewCard = memo(Card) as typeof Card;

const styles = StyleSheet.create({
  card: { width: BOOK_COVER_ITEM_WIDTH + ACTUAL_RIGHT_PADDING },
  rating: {
    width: BOOK_COVER_ITEM_WIDTH,
    height: RATING_BLOCK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  coverRow: { paddingRight: ACTUAL_RIGHT_PADDING },
  headline: {
    width: BOOK_REVIEW_WIDTH,
    marginLeft: (BOOK_COVER_ITEM_WIDTH - BOOK_REVIEW_WIDTH) / 2,
  },
  hidden: { opacity: 0 },
});
