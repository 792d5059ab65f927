import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { ZuBookSearchMessage } from './ZuBookSearchMessage';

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
    <ZuBookSearchMessage
      iconName={BOOK_SEARCH_EMPTY_RESULTS_ICON_NAME}
      text={bookSearchEmptyResultsText(searchRequest)}
    />
  </Pressable>
);

export const ZuBookSearchEmptyResultsStyles = StyleSheet.create({
  container: { flex: 1, paddingTop: 40, paddingHorizontal: 16 },
});
