import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors, ZuMiscColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';
import { joinTruthyStrings } from '@/utils/text';

export interface ZuSmallFrontBookCoverBook {
  coverImgUrl?: string | null;
  title: string;
  subtitle?: string | null;
  authors?: string[] | null;
}

export interface ZuSmallFrontBookCoverProps {
  book: ZuSmallFrontBookCoverBook;
  containerStyles?: StyleProp<ViewStyle>;
  /** Sizes the cover and its placeholder alike. */
  coverStyles?: StyleProp<ViewStyle & ImageStyle>;
}

const INSECURE_SCHEME = /^http:\/\//i;

/**
 * Plain-http covers are refused by the platforms' transport security, so the scheme is
 * upgraded. Only a leading scheme: an "http://" further on (say, inside a query) is data.
 */
export const toSecureCoverUrl = (url: string): string => url.replace(INSECURE_SCHEME, 'https://');

/** A book's cover, or its title and authors where it has none. */
export const ZuSmallFrontBookCover = ({
  book,
  containerStyles,
  coverStyles,
}: ZuSmallFrontBookCoverProps) => (
  <View style={containerStyles}>
    {book.coverImgUrl ? (
      <Image
        source={{ uri: toSecureCoverUrl(book.coverImgUrl) }}
        priority="normal"
        style={coverStyles}
        accessibilityLabel={book.title}
        testID="small-front-book-cover"
      />
    ) : (
      <View style={coverStyles} testID="small-front-book-cover-placeholder">
        <ZuTypography variant={ZuTypographyVariants.TEXT_LG_BOLD} textColor={ZuDsColors.DARK_GREY}>
          {joinTruthyStrings(': ', book.title, book.subtitle)}
        </ZuTypography>
        {book.authors?.length ? (
          <ZuTypography
            variant={ZuTypographyVariants.TEXT_XS_SEMIBOLD}
            textColor={ZuMiscColors.GRAY_BLACK}
            style={styles.authors}
          >
            {book.authors.join(', ')}
          </ZuTypography>
        ) : null}
      </View>
    )}
  </View>
);

const styles = StyleSheet.create({
  authors: {
    marginTop: 'auto',
  },
});
