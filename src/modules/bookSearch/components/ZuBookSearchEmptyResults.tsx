import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { ZuCircleIcon, ZuCircleIconSize } from '@/components/ZuCircleIcon/ZuCircleIcon';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

export const BOOK_SEARCH_EMPTY_RESULTS_ICON_NAME = 'monocleFace';

/** "Sorry, there are no results", a line break, then "for" and the request in quotes. */
export const bookSearchEmptyResultsText = (searchRequest: string): string =>
  `Sorry, there are no results \nfor "${searchRequest}"`;

export interface ZuBookSearchEmptyResultsProps {
  searchRequest: string;
}

/** What a search that found nothing shows; a touch on it puts the keyboard away. */
export const ZuBookSearchEmptyResults = ({ searchRequest }: ZuBookSearchEmptyResultsProps) => (
  <Pressable
    onPress={Keyboard.dismiss}
    accessible={false}
    style={ZuBookSearchEmptyResultsStyles.container}
    testID="book-search-empty-results"
  >
    <ZuCircleIcon
      size={ZuCircleIconSize.LARGE}
      iconName={BOOK_SEARCH_EMPTY_RESULTS_ICON_NAME}
      iconWidth={32}
      iconHeight={32}
    />
    <ZuTypography
      variant={ZuTypographyVariants.DISPLAY_XS_SEMIBOLD}
      textColor={ZuDsColors.BLACK}
      textPosition="center"
      style={ZuBookSearchEmptyResultsStyles.text}
    >
      {bookSearchEmptyResultsText(searchRequest)}
    </ZuTypography>
  </Pressable>
);

export const ZuBookSearchEmptyResultsStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 16 },
  text: { marginTop: 16 },
});
