import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { ZuRadioButton } from '@/components/ZuRadioButton/ZuRadioButton';
import { amplitudeTrackEvent, ANALYTICS_EVENTS } from '@/modules/analytics';
import { ZuBookSearchResultItem } from '@/modules/bookSearch';
import {
  selectBookshelfFetched,
  selectFirstSearchSelection,
  setFirstSearchSelection,
  type BookshelfState,
} from '@/modules/bookshelf';
import type { BookSearchResult } from '@/modules/googleBooks';

import {
  BOOKSHELF_SEARCH_RESULT_WRAPPER_HIT_SLOP,
  BOOKSHELF_SEARCH_RESULT_WRAPPER_ICON_COLOR,
  BOOKSHELF_SEARCH_RESULT_WRAPPER_ICON_NAME,
} from '../addToBookshelfConstants';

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
  const dispatch = useDispatch();
  const store = useStore<{ bookshelf: BookshelfState }>();

  const onChange = (selected: boolean) => {
    setActiveItem(selected ? book : null);
    const state = store.getState();
    // Before the shelf is fetched its flags are unknown, so raising one could repeat it.
    if (selectFirstSearchSelection(state) || !selectBookshelfFetched(state)) return;
    dispatch(setFirstSearchSelection(true));
    amplitudeTrackEvent(ANALYTICS_EVENTS.SEARCH_IN_BOOKSHELF.FIRST_SEARCH_SELECTION);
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
  row: { flexDirection: 'row', width: '100%', marginTop: 16, paddingRight: 52 },
  radio: { position: 'absolute', top: 16, right: 16 },
});
