import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationScreens } from '@/config/navigationScreens';
import { ZuButton } from '@/components/ZuButton/ZuButton';
import type { ZuModalSheetRef } from '@/components/ZuModalSheet/ModalSheet/ZuModalSheet';
import { amplitudeTrackEvent, ANALYTICS_EVENTS, CoverViewLocations } from '@/modules/analytics';
import { ZuButtonVariants } from '@/theme/buttons';
import { BOOKSHELF_THEME_COLORS } from '@/theme/colors';
import { HAPTIC_OPTIONS, ZuHapticFeedbackVariants } from '@/theme/haptics';

import { setFirstEditStyleOpened, updateBooks } from '../bookshelfConstants';
import {
  selectBookshelf,
  selectBookshelfBooks,
  selectBookshelfFetched,
  selectFirstEditStyleOpened,
  selectIntroShownFlag,
  selectPressAndHoldHintShown,
  setBookshelf,
} from '../bookshelfSlice';
import { BookshelfFlagType } from '../bookshelfTypes';
import { ZuBookshelfIntroModal } from '../components/ZuBookshelfIntroModal/ZuBookshelfIntroModal';
import { ZuBookshelfSkeleton } from '../components/ZuBookshelfSkeleton/ZuBookshelfSkeleton';
import { ZuEmptyBookshelf } from '../components/ZuEmptyBookshelf/ZuEmptyBookshelf';
import { ZuShelfCustomizeModal } from '../components/ZuShelfCustomizeModal/ZuShelfCustomizeModal';
import { ZuUnBlurBook } from '../components/ZuUnBlurBook/ZuUnBlurBook';
import { prepareBooksToSave, prepareBooksToSaveInStore } from '../shelfLayout';
import type { BookshelfNavigation } from './bookshelfNavigation';
import { useShelfValues, writeWorkingShelf } from './shelfValues';
import { useBookshelfNotifications } from './useBookshelfNotifications';
import {
  getBookshelfBody,
  prepareWorkingShelf,
  reconcileWorkingList,
  withoutAddBookEntry,
  type WorkingShelf,
} from './workingShelf';
import { ZuBookshelfBlur } from './ZuBookshelfBlur';
import { ZuBookshelfHeader } from './ZuBookshelfHeader';
import { ZuShelvesScroll } from './ZuShelvesScroll';

/** The reader's bookshelf, the first tab. */
export const ZuBookshelfScreen = () => {
  const navigation = useNavigation<BookshelfNavigation>();
  const dispatch = useDispatch();
  const storedBooks = useSelector(selectBookshelfBooks);
  const bookshelf = useSelector(selectBookshelf);
  const isFetched = useSelector(selectBookshelfFetched);
  const isIntroShown = useSelector(selectIntroShownFlag);
  const isHintShown = useSelector(selectPressAndHoldHintShown);
  const isFirstEditStyleOpened = useSelector(selectFirstEditStyleOpened);
  const { theme } = bookshelf;
  const isFocused = useIsFocused();

  const [isEditMode, setIsEditMode] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [selectedBook, setSelectedBook] = useState('');
  const [positionYBook, setPositionYBook] = useState<number>();
  // A shelf the store already holds (restored at start) is drawn in the first pass, without a
  // skeleton pass before it that would never reach the screen.
  const [opening] = useState(() =>
    storedBooks.length > 0 ? prepareWorkingShelf(storedBooks) : undefined,
  );
  const [isReadyRender, setIsReadyRender] = useState(isFetched || opening !== undefined);
  const [scrollContentSize, setScrollContentSize] = useState(0);
  const [shelf, setShelf] = useState<WorkingShelf | undefined>(opening);
  // The stored list the drawn shelf was prepared from: the body follows it, not the newest
  // list, so the shelves are never drawn from the values of the list before.
  const [drawnBooks, setDrawnBooks] = useState<typeof storedBooks>(opening ? storedBooks : []);
  const values = useShelfValues(opening);
  const styleSheetRef = useRef<ZuModalSheetRef>(null);
  const introSheetRef = useRef<ZuModalSheetRef>(null);

  useBookshelfNotifications(navigation);

  const install = useCallback(
    (next: WorkingShelf, from: typeof storedBooks) => {
      writeWorkingShelf(values, next);
      setShelf(next);
      setDrawnBooks(from);
      if (next.books.length > 0) setIsReadyRender(true);
    },
    [values],
  );

  // Edit mode works on its own copy, without the add-book entry.
  useLayoutEffect(() => {
    if (!isEditMode) return;
    const books = withoutAddBookEntry(values.sharedBooks.get());
    values.sharedBooks.set(books);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see the working list below
    setShelf((current) => (current ? { ...current, books } : current));
  }, [isEditMode, values]);

  // Outside edit mode the working list follows the stored one; during it the reader's unsaved
  // order is kept, and only books that came or went meanwhile are brought in. The entries are
  // drawn only after the shared values hold them, as each entry's wrapper starts from its slot
  // there: hence the values are written first and the drawn list is set from this effect.
  const installedBooks = useRef<typeof storedBooks | null>(opening ? storedBooks : null);
  // The list the screen opened on, which its first pass drew already.
  const openedOn = useRef(opening ? storedBooks : undefined);
  useLayoutEffect(() => {
    const isOpening = openedOn.current === storedBooks;
    openedOn.current = undefined;
    if (storedBooks.length === 0 || (isOpening && !isEditMode)) return;
    if (isEditMode && installedBooks.current === storedBooks) return;
    const next = isEditMode
      ? reconcileWorkingList(values.sharedBooks.get(), storedBooks)
      : storedBooks;
    installedBooks.current = storedBooks;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- written before drawn, above
    if (next) install(prepareWorkingShelf(next), storedBooks);
  }, [storedBooks, isEditMode, install, values]);

  const body = getBookshelfBody(drawnBooks, isReadyRender);
  const hasSheets = body !== 'skeleton';

  // The intro greets once; a flag stored since (the sheet was closed) keeps it away.
  const isIntroDue = isIntroShown && bookshelf.flags?.[BookshelfFlagType.INTRO_SHOWN] !== true;
  useEffect(() => {
    if (isIntroDue) introSheetRef.current?.present();
    // Presented at mount and whenever the shelf becomes ready, not on every change of the flags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReadyRender, hasSheets]);
  const handleBookshelfIntroModalDismiss = useCallback(() => introSheetRef.current?.dismiss(), []);

  const handleEditStyleModalOpen = useCallback(() => {
    if (styleSheetRef.current) {
      styleSheetRef.current.present();
      if (!isFirstEditStyleOpened) dispatch(setFirstEditStyleOpened(true));
    }
    amplitudeTrackEvent(ANALYTICS_EVENTS.BOOKSHELF.BOOKSHELF_EDIT_STYLE_TAP);
  }, [dispatch, isFirstEditStyleOpened]);

  const handleBookSpineLongPress = useCallback(
    (isVisible: boolean, bookId: string, pageY: number) => {
      amplitudeTrackEvent(ANALYTICS_EVENTS.BOOKSHELF.BOOKSHELF_LONG_PRESS, {
        is_first_time: !isHintShown,
      });
      HapticFeedback.trigger(ZuHapticFeedbackVariants.NOTIFICATION_SUCCESS, HAPTIC_OPTIONS);
      setSelectedBook(bookId);
      setIsModalVisible(isVisible);
      setPositionYBook(pageY);
    },
    [isHintShown],
  );

  const onSpinePress = useCallback(
    (bookId: string) => {
      HapticFeedback.trigger(ZuHapticFeedbackVariants.RIGID, HAPTIC_OPTIONS);
      navigation.navigate(NavigationScreens.USER_BOOK_COVER_VIEW, { selectedBookId: bookId });
      amplitudeTrackEvent(ANALYTICS_EVENTS.BOOKSHELF.COVER_VIEWED, {
        location: CoverViewLocations.PERSONAL_BOOKSHELF,
      });
    },
    [navigation],
  );

  const handleAddBook = useCallback(() => {
    navigation.navigate(NavigationScreens.ADD_TO_BOOKSHELF, { isBackCallback: false });
    amplitudeTrackEvent(ANALYTICS_EVENTS.BOOKSHELF.BOOKSHELF_ADD_BOOK);
  }, [navigation]);

  const onDoneClick = useCallback(() => {
    const books = values.sharedBooks.get();
    dispatch(updateBooks(prepareBooksToSave(books)));
    dispatch(
      setBookshelf({
        id: bookshelf.id,
        style: theme,
        books: prepareBooksToSaveInStore(books),
        flags: bookshelf.flags,
      }),
    );
    setIsEditMode(false);
    setIsModalVisible(false);
    amplitudeTrackEvent(ANALYTICS_EVENTS.BOOKSHELF.BOOKSHELF_EDITING_DONE);
  }, [dispatch, values, bookshelf.id, bookshelf.flags, theme]);

  const renderBody = () => {
    if (body === 'skeleton' || !shelf) return <ZuBookshelfSkeleton theme={theme} />;
    if (body === 'empty') return <ZuEmptyBookshelf theme={theme} onPress={handleAddBook} />;
    return (
      <ZuShelvesScroll
        shelf={shelf}
        values={values}
        theme={theme}
        scrollContentSize={scrollContentSize}
        onScrollLayout={setScrollContentSize}
        isEditMode={isEditMode}
        setIsEditMode={setIsEditMode}
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        handleBookSpineLongPress={handleBookSpineLongPress}
        onSpinePress={onSpinePress}
        navigation={navigation}
      />
    );
  };

  return (
    <SafeAreaView
      edges={['top']}
      style={[
        styles.screen,
        { backgroundColor: BOOKSHELF_THEME_COLORS[theme] },
        // The tab stays mounted behind the others; in the browser its buttons would still take
        // the keyboard's focus there, so it is taken out of the page while another tab shows.
        IS_WEB && !isFocused ? styles.away : undefined,
      ]}
      testID="bookshelf"
    >
      {isModalVisible ? (
        <>
          <ZuBookshelfBlur />
          <ZuUnBlurBook
            books={shelf?.books ?? []}
            selectedBook={selectedBook}
            positionYBook={positionYBook}
            isModalVisible={isModalVisible}
            isEditMode={isEditMode}
            rotation={values.rotation}
            horizontal={values.horizontal}
            positionBooks={values.positionBooks}
            bookSettings={values.bookSettings}
            navigation={navigation}
          />
        </>
      ) : null}
      <ZuBookshelfHeader
        theme={theme}
        isEditMode={isEditMode}
        onEditStylePress={handleEditStyleModalOpen}
        navigation={navigation}
      />
      {renderBody()}
      {hasSheets ? (
        <>
          {isEditMode ? (
            <View style={styles.done}>
              <ZuButton
                variant={ZuButtonVariants.SECONDARY_GREY}
                text="Done"
                onPress={onDoneClick}
                style={styles.doneButton}
              />
            </View>
          ) : null}
          <ZuShelfCustomizeModal modalSheetRef={styleSheetRef} />
          <ZuBookshelfIntroModal ref={introSheetRef} onDismiss={handleBookshelfIntroModalDismiss} />
        </>
      ) : null}
    </SafeAreaView>
  );
};

const IS_WEB = Platform.OS === 'web';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  away: { display: 'none' },
  done: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
    zIndex: 2,
  },
  doneButton: {
    borderRadius: 8,
    width: 127,
    height: 55,
  },
});
