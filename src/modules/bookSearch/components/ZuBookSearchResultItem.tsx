import { Pressable, StyleSheet, View } from 'react-native';

import { ZuSmallFrontBookCover } from '@/components/ZuSmallFrontBookCover/ZuSmallFrontBookCover';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors, ZuMiscColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';
import { joinTruthyStrings } from '@/utils/text';

import { NUMBER_OF_LINES } from '../searchTabConstants';

/** What a result row shows of a book: a catalogue volume, or any book with these texts. */
export interface ZuBookSearchResultItemBook {
  title?: string;
  subtitle?: string;
  authors?: readonly string[];
  coverImgUrl?: string;
  google?: { id: string };
}

export interface ZuBookSearchResultItemProps {
  book: ZuBookSearchResultItemBook;
  onPress: () => void;
}

/** "Title: Subtitle", or whichever of the two the book has. */
export const resultTitleOf = ({ title, subtitle }: ZuBookSearchResultItemBook): string =>
  joinTruthyStrings(': ', title, subtitle);

/** The authors that have a name, joined by ", "; "" without any. */
export const resultAuthorsOf = ({ authors }: ZuBookSearchResultItemBook): string =>
  joinTruthyStrings(', ', ...(authors ?? []));

/** One book in a result list: its cover, its title and its authors. */
export const ZuBookSearchResultItem = ({ book, onPress }: ZuBookSearchResultItemProps) => (
  <Pressable
    onPress={onPress}
    // Named by the texts it shows, as a reader sees them.
    accessibilityRole="button"
    style={ZuBookSearchResultItemStyles.row}
    testID={book.google ? `book-search-result-${book.google.id}` : 'book-search-result'}
  >
    <ZuSmallFrontBookCover
      book={{
        title: book.title ?? '',
        subtitle: book.subtitle,
        authors: book.authors ? [...book.authors] : undefined,
        coverImgUrl: book.coverImgUrl,
      }}
      containerStyles={ZuBookSearchResultItemStyles.coverFrame}
      coverStyles={ZuBookSearchResultItemStyles.cover}
    />
    <View style={ZuBookSearchResultItemStyles.texts}>
      <ZuTypography
        variant={ZuTypographyVariants.TEXT_MD_SEMIBOLD}
        textColor={ZuDsColors.BLACK}
        numberOfLines={NUMBER_OF_LINES}
        style={ZuBookSearchResultItemStyles.title}
        testID="result-item-title"
      >
        {resultTitleOf(book)}
      </ZuTypography>
      <ZuTypography
        variant={ZuTypographyVariants.TEXT_SM_SEMIBOLD}
        textColor={ZuMiscColors.GRAY_BLACK}
        numberOfLines={NUMBER_OF_LINES}
        style={ZuBookSearchResultItemStyles.text}
        testID="result-item-authors"
      >
        {resultAuthorsOf(book)}
      </ZuTypography>
    </View>
  </Pressable>
);

export const ZuBookSearchResultItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  coverFrame: {
    width: 88,
    height: 128,
    borderRadius: 6,
    backgroundColor: ZuDsColors.LIGHT_GREY,
  },
  cover: {
    width: '100%',
    height: '100%',
    borderRadius: 6,
    backgroundColor: ZuDsColors.GREY,
    padding: 6,
    overflow: 'hidden',
  },
  texts: { marginLeft: 16, flexShrink: 1 },
  text: { maxWidth: 200 },
  title: { maxWidth: 200, marginBottom: 8 },
});
