import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors, ZuMiscColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import { ZuTypographyVariants } from '@/theme/typography';

import { BOOK_COVER_ITEM_HEIGHT, BOOK_COVER_ITEM_WIDTH } from '../carouselSizes';

export interface ZuBookRecommendationCoverProps {
  title: string;
  subtitle?: string;
  authors?: string[];
  coverImgUrl?: string;
}

/** Joins the names that are there: "A, B", nothing without any. */
export const joinAuthors = (authors: readonly string[] | undefined): string =>
  (authors ?? []).filter((name) => name.trim() !== '').join(', ');

/** A recommended book's cover: its picture, or its title and authors drawn on the cover. */
export const ZuBookRecommendationCover = ({
  title,
  subtitle,
  authors,
  coverImgUrl,
}: ZuBookRecommendationCoverProps) => {
  const authorsText = joinAuthors(authors);
  return (
    <View style={styles.cover} testID="recommendation-cover">
      {coverImgUrl ? (
        <Image
          source={{ uri: coverImgUrl }}
          style={styles.image}
          accessibilityLabel={`Cover of ${title}`}
          testID="recommendation-cover-image"
        />
      ) : (
        <View style={StyleSheet.absoluteFill} testID="recommendation-text-cover">
          <ZuTypography
            variant={ZuTypographyVariants.TEXT_LG_BOLD}
            textColor={ZuDsColors.DARK_GREY}
            numberOfLines={4}
            style={styles.title}
          >
            {subtitle ? `${title}: ${subtitle}` : title}
          </ZuTypography>
          {authorsText ? (
            <ZuTypography
              variant={ZuTypographyVariants.TEXT_LG_BOLD}
              textColor={ZuMiscColors.GRAY_BLACK}
              style={styles.authors}
            >
              {authorsText}
            </ZuTypography>
          ) : null}
        </View>
      )}
      <ZuIcon
        name="shadowAndLight"
        width={10}
        height={BOOK_COVER_ITEM_HEIGHT}
        style={styles.shadow}
      />
      <ZuIcon
        name="coverImage"
        width={BOOK_COVER_ITEM_WIDTH}
        height={BOOK_COVER_ITEM_HEIGHT}
        style={styles.layer}
      />
      <ZuIcon name="bookInfoPages" width={6} height={BOOK_COVER_ITEM_HEIGHT} style={styles.pages} />
    </View>
  );
};

const textWidth = BOOK_COVER_ITEM_WIDTH - 30;

const styles = StyleSheet.create({
  cover: { width: BOOK_COVER_ITEM_WIDTH, height: BOOK_COVER_ITEM_HEIGHT },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BOOK_COVER_ITEM_WIDTH,
    height: BOOK_COVER_ITEM_HEIGHT + 4,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: ZuDsColors.LIGHT_GREY,
  },
  title: { position: 'absolute', top: 10, left: 12, width: textWidth },
  authors: { position: 'absolute', bottom: 10, left: 12, width: textWidth },
  shadow: { position: 'absolute', top: 0, left: 0 },
  layer: { position: 'absolute', top: 0, left: 0 },
  pages: { position: 'absolute', top: 2, left: BOOK_COVER_ITEM_WIDTH - 2 },
});
