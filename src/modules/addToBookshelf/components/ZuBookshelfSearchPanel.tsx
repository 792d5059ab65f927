import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ZuDivider } from '@/components/ZuDivider/ZuDivider';
import { ZuModalSheetFlatList } from '@/components/ZuModalSheet/ZuModalSheetFlatList';
import { ZuSearchInput } from '@/components/ZuSearchInput/ZuSearchInput';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { ANALYTICS_EVENTS, SearchLocations } from '@/modules/analytics';
import { ZuBookSearchEmptyResults, ZuBookSearchMessage } from '@/modules/bookSearch';
import { selectFirstSearchSelectionAdd, setFirstSearchSelectionAdd } from '@/modules/bookshelf';
import type { StatusListBook } from '@/modules/bookTracker';
import {
  clearSearchedGoogleBooks,
  SEARCH_DEBOUNCE_TIMEOUT,
  SEARCH_MIN_INPUT_LENGTH,
  searchGoogleBooks,
  selectGoogleBooks,
  selectIsGoogleBooksFetching,
  toSearchQuery,
  type BookSearchResult,
} from '@/modules/googleBooks';
import { ZuDsColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';

import {
  ADD_TO_BOOKSHELF_BUTTON_TEXT,
  BOOKSHELF_SEARCH_INPUT_PLACEHOLDER,
  BOOKSHELF_SEARCH_STARTING_STATE_AVATAR_ICON_NAME,
  BOOKSHELF_SEARCH_STARTING_STATE_TEXT,
  POWERED_BY_GOOGLE_ICON_NAME,
} from '../addToBookshelfConstants';
import { ZuAddToBookshelfBottomBar } from './ZuAddToBookshelfBottomBar';
import { ZuBookshelfSearchResultItemWrapper } from './ZuBookshelfSearchResultItemWrapper';
import { ZuBookshelfSearchResultSkeleton } from './ZuBookshelfSearchResultSkeleton';
import { useFirstSearchFlag } from './useFirstSearchFlag';

export { toSearchQuery };

/** The results the reader has not finished yet; a volume is known by its Google id. */
export const unfinishedResults = (
  results: readonly BookSearchResult[],
  finishedBooks: readonly StatusListBook[],
): BookSearchResult[] => {
  const finishedIds = new Set(finishedBooks.map(({ googleId }) => googleId).filter(Boolean));
  return results.filter(({ google }) => !google.id || !finishedIds.has(google.id));
};

export interface ZuBookshelfSearchPanelProps {
  finishedBooksList: StatusListBook[];
  onSearchedBookPress: (book: BookSearchResult) => void;
  /** Reports its own failures and always completes. */
  onAddToBookshelfPress: (book: BookSearchResult) => Promise<void>;
}

const PoweredByGoogle = () => (
  <View style={ZuBookshelfSearchPanelStyles.footer} testID="powered-by-google">
    <ZuIcon name={POWERED_BY_GOOGLE_ICON_NAME} width={137} height={18} />
  </View>
);

const StartingState = () => (
  <View style={ZuBookshelfSearchPanelStyles.startingState} testID="search-starting-state">
    <ZuBookSearchMessage
      iconName={BOOKSHELF_SEARCH_STARTING_STATE_AVATAR_ICON_NAME}
      text={BOOKSHELF_SEARCH_STARTING_STATE_TEXT}
    />
  </View>
);

/** Searches the catalogue for a book to add as finished, and adds the one chosen. */
export const ZuBookshelfSearchPanel = ({
  finishedBooksList,
  onSearchedBookPress,
  onAddToBookshelfPress,
}: ZuBookshelfSearchPanelProps) => {
  const dispatch = useDispatch();
  const raiseFirstAddition = useFirstSearchFlag(
    selectFirstSearchSelectionAdd,
    setFirstSearchSelectionAdd,
    ANALYTICS_EVENTS.SEARCH_IN_BOOKSHELF.FIRST_SEARCH_SELECTION_ADD,
  );
  const results = useSelector(selectGoogleBooks);
  const isFetching = useSelector(selectIsGoogleBooksFetching);

  const [searchText, setSearchText] = useState('');
  const debouncedText = useDebouncedValue(searchText, SEARCH_DEBOUNCE_TIMEOUT);
  const [activeItem, setActiveItem] = useState<BookSearchResult | null>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [isAdding, setIsAdding] = useState(false);

  // Whatever the list shows next, the chosen volume may not be in it: adding one the reader
  // cannot see is worse than choosing again.
  const [shownResults, setShownResults] = useState(results);
  if (shownResults !== results) {
    setShownResults(results);
    setActiveItem(null);
  }

  // The debounced text only changes once the field has kept it for the whole wait, so the
  // field holds that same text then: a cleared field never searches.
  useEffect(() => {
    if (debouncedText.length < SEARCH_MIN_INPUT_LENGTH) return;
    dispatch(
      searchGoogleBooks({
        location: SearchLocations.FINISHED_SEARCH_SCREEN,
        query: toSearchQuery(debouncedText),
      }),
    );
  }, [debouncedText, dispatch]);

  useEffect(
    () => () => {
      dispatch(clearSearchedGoogleBooks());
    },
    [dispatch],
  );

  const listed = useMemo(
    () => unfinishedResults(results ?? [], finishedBooksList),
    [results, finishedBooksList],
  );

  const onClear = () => {
    setSearchText('');
    dispatch(clearSearchedGoogleBooks());
  };

  const onAddPress = async () => {
    if (!activeItem) return;
    setIsAdding(true);
    await onAddToBookshelfPress(activeItem);
    setIsAdding(false);
    // After every completed addition: a failed one has been reported by the screen.
    raiseFirstAddition();
  };

  const renderResults = () => {
    if (isFetching) return <ZuBookshelfSearchResultSkeleton />;
    if (results?.length === 0) return <ZuBookSearchEmptyResults searchRequest={debouncedText} />;
    return (
      <ZuModalSheetFlatList
        data={listed}
        keyExtractor={(book: BookSearchResult) => book.google.id}
        renderItem={({ item }: { item: BookSearchResult }) => (
          <ZuBookshelfSearchResultItemWrapper
            book={item}
            isActiveItem={activeItem?.google.id === item.google.id}
            setActiveItem={setActiveItem}
            onBookPress={onSearchedBookPress}
          />
        )}
        ItemSeparatorComponent={ZuDivider}
        ListFooterComponent={PoweredByGoogle}
        ListFooterComponentStyle={ZuBookshelfSearchPanelStyles.footerSlot}
        contentContainerStyle={ZuBookshelfSearchPanelStyles.resultsContent}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onTouchStart={Keyboard.dismiss}
        testID="search-results"
      />
    );
  };

  return (
    <View style={ZuBookshelfSearchPanelStyles.panel}>
      {!isFocused && finishedBooksList.length === 0 ? <StartingState /> : null}
      <View style={ZuBookshelfSearchPanelStyles.field}>
        <ZuSearchInput
          searchText={searchText}
          setSearchText={setSearchText}
          placeholder={BOOKSHELF_SEARCH_INPUT_PLACEHOLDER}
          onClear={onClear}
          onFocus={() => setIsFocused(true)}
        />
      </View>
      <View style={ZuBookshelfSearchPanelStyles.results}>{renderResults()}</View>
      <View style={ZuBookshelfSearchPanelStyles.pullBack}>
        <ZuAddToBookshelfBottomBar
          text={ADD_TO_BOOKSHELF_BUTTON_TEXT}
          onPress={onAddPress}
          isDisabled={!activeItem || isAdding}
          isLoading={isAdding}
        />
      </View>
    </View>
  );
};

export const ZuBookshelfSearchPanelStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: ZuDsColors.WHITE, paddingLeft: 16 },
  startingState: { marginTop: 40, marginBottom: 16, paddingRight: 16 },
  field: { marginRight: 16, marginBottom: 20 },
  results: { flex: 1 },
  resultsContent: { flexGrow: 1 },
  // The footer stands under the rows, or at the bottom of the area when they are few.
  footerSlot: { flexGrow: 1, justifyContent: 'flex-end', marginLeft: -16 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  pullBack: { marginLeft: -16 },
});
