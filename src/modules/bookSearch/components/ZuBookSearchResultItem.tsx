import { Pressable, StyleSheet, View } from 'react-native';

import { ZuSmallFrontBookCover } from '@/components/ZuSmallFrontBookCover/ZuSmallFrontBookCover';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import type { BookSearchResult } from '@/modules/googleBooks';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';
import { joinTruthyStrings } from '@/utils/text';

export const BOOK_SEARCH_RESULT_TEXT_LINES = 3;

export interface ZuBookSearchResultItemProps {
  book: BookSearchResult;
  onPress: (book: BookSearchResult) => void;
}

/** One catalogue volume in a result list: its cover, its title and its authors. */
export const ZuBookSearchResultItem = ({ book, onPress }: ZuBookSearchResultItemProps) => {
  const title = joinTruthyStrings(': ', book.title, book.subtitle);
  const authors = book.authors?.join(', ') ?? '';
  return (
    <Pressable
      onPress={() => onPress(book)}
      // Named by the texts it shows, as a reader sees them.
      accessibilityRole="button"
      style={ZuBookSearchResultItemStyles.row}
      testID={`book-search-result-${book.google.id}`}
    >
      <ZuSmallFrontBookCover
        book={{ ...book, title: book.title ?? '' }}
        coverStyles={ZuBookSearchResultItemStyles.cover}
      />
      <View style={ZuBookSearchResultItemStyles.texts}>
        <ZuTypography
          variant={ZuTypographyVariants.TEXT_MD_SEMIBOLD}
          textColor={ZuDsColors.BLACK}
          numberOfLines={BOOK_SEARCH_RESULT_TEXT_LINES}
        >
          {title}
        </ZuTypography>
        {authors ? (
          <ZuTypography
            variant={ZuTypographyVariants.TEXT_SM_REGULAR}
            textColor={ZuDsColors.DARK_GREY}
            numberOfLines={BOOK_SEARCH_RESULT_TEXT_LINES}
            style={ZuBookSearchResultItemStyles.authors}
          >
            {authors}
          </ZuTypography>
        ) : null}
      </View>
    </Pressable>
  );
};

export const ZuBookSearchResultItemStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  cover: {
    width: 80,
    height: 106,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: ZuDsColors.GREY,
    padding: 6,
  },
  texts: { flex: 1, marginLeft: 19 },
  authors: { marginTop: 8 },
});
