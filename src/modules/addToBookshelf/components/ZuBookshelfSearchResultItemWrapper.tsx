import { StyleSheet, View } from 'react-native';

import { ZuRadioButton } from '@/components/ZuRadioButton/ZuRadioButton';
import { ANALYTICS_EVENTS } from '@/modules/analytics';
import { ZuBookSearchResultItem } from '@/modules/bookSearch';
import { selectFirstSearchSelection, setFirstSearchSelection } from '@/modules/bookshelf';
import type { BookSearchResult } from '@/modules/googleBooks';

import {
  BOOKSHELF_SEARCH_RESULT_WRAPPER_HIT_SLOP,
  BOOKSHELF_SEARCH_RESULT_WRAPPER_ICON_COLOR,
  BOOKSHELF_SEARCH_RESULT_WRAPPER_ICON_NAME,
} from '../addToBookshelfConstants';
import { useFirstSearchFlag } from './useFirstSearchFlag';

export interface ZuBookshelfSearchResultItemWrapperProps {
  book: BookSearchResult;
  isActiveItem: boolean;
  setActiveItem: (book: BookSearchResult | null) => void;
  onBookPress: (book: BookSearchResult) => void;
}

/** One catalogue volume with the radio button that chooses it for the shelf. */
export const ZuBookshelfSearchResultItemWrapper = ({
  book,
  isActiveItem,
  setActiveItem,
  onBookPress,
}: ZuBookshelfSearchResultItemWrapperProps) => {
  const raiseFirstSelection = useFirstSearchFlag(
    selectFirstSearchSelection,
    setFirstSearchSelection,
    ANALYTICS_EVENTS.SEARCH_IN_BOOKSHELF.FIRST_SEARCH_SELECTION,
  );

  const onChange = (selected: boolean) => {
    setActiveItem(selected ? book : null);
    raiseFirstSelection();
  };

  return (
    <View style={styles.row}>
      <ZuBookSearchResultItem book={book} onPress={() => onBookPress(book)} />
      <View style={styles.radio}>
        <ZuRadioButton
          isSelectedBtn={isActiveItem}
          onChange={onChange}
          iconName={BOOKSHELF_SEARCH_RESULT_WRAPPER_ICON_NAME}
          iconColor={BOOKSHELF_SEARCH_RESULT_WRAPPER_ICON_COLOR}
          pressableHitSlop={BOOKSHELF_SEARCH_RESULT_WRAPPER_HIT_SLOP}
          accessibilityLabel={`Choose ${book.title ?? 'this book'}`}
          testID={`search-result-radio-${book.google.id}`}
        />
      </View>
    </View>
  );
};

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginTop: 16, paddingBottom: 16, paddingRight: 52 },
  radio: { position: 'absolute', top: 16, right: 16 },
});
