import type { NavigationProp } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Menu, MenuTrigger } from 'react-native-popup-menu';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationScreens, type RootStackParamList } from '@/config/navigationScreens';
import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import { ANALYTICS_EVENTS, NavBarLocations, amplitudeTrackEvent } from '@/modules/analytics';
import { withoutIdentitySteps } from '@/utils/transforms';

import { deleteBook } from '../../bookshelfConstants';
import {
  removeBook,
  selectPressAndHoldHintShown,
  setPressAndHoldHintShown,
} from '../../bookshelfSlice';
import { Decoration, type BookSettings } from '../../bookshelfTypes';
import { isAddBookEntry } from '../../shelfLayout';
import { DraggableEntryContext } from '../ZuDraggableWrapper/draggableEntryContext';
import { ZuFrontCover } from '../ZuFrontCover/ZuFrontCover';
import {
  HINT_POSITION_UNMEASURED,
  ZuPressAndHoldInstruction,
  type HintPosition,
} from '../ZuPressAndHoldInstruction/ZuPressAndHoldInstruction';
import { HINT_BOOK_POSITION, HINT_MEASURE_DELAY_MS } from './bookSpineConstants';
import {
  getBookSpineSizes,
  getFoldStyles,
  getHintPosition,
  getMenuOffset,
  getRowOffset,
  getSpineArt,
  getSpineFont,
  getSpineFontFace,
  getTitleAllowance,
  getTitleBox,
  getTitleLines,
} from './bookSpineLayout';
import { renderBookSpineMenuOptions } from './bookSpineMenuOptions';
import type { BookSpineData } from './bookSpineTypes';
import { startWiggle, stopWiggle } from './wiggle';
import { ZuBookSpineStyles } from './ZuBookSpineStyles';
import { ZuSpineFace } from './ZuSpineFace';

export interface ZuBookSpineProps {
  bookSpineData?: BookSpineData;
  /** The entry's bookId. */
  id: string;
  bookSettings: SharedValue<BookSettings[]>;
  isTopShelf: boolean;
  imageSource?: string;
  /** The entry's position; the press-and-hold hint stands on position 3. */
  bookPosition?: number;
  /** Per row, how far the books standing on it are lowered. */
  bookPositionOnThirdShelf: SharedValue<number[]>;
  rotation: SharedValue<number>;
  horizontal: SharedValue<number>;
  isEditMode: boolean;
  setIsEditMode: (isEditMode: boolean) => void;
  handleBookSpineLongPress: (isVisible: boolean, bookId: string, pageY: number) => void;
  setIsModalVisible: (isVisible: boolean) => void;
  onSpinePress?: () => void;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /** A member's bookshelf: drawn only, without menu, hint or press. */
  isSharedBookshelf?: boolean;
  isModalVisible?: boolean;
}

type EntryProps = ZuBookSpineProps & { bookSpineData: BookSpineData };

const isAndroidPlatform = Platform.OS === 'android';

// Every scroll of the shelf writes all rows' offsets afresh, though only one row's changes. A
// browser is handed a new style only when it differs, which the style updater can tell of a plain
// offset and not of a transform, a new list each time: there the spine is lowered by its offset.
const LOWERS_BY_OFFSET = Platform.OS === 'web';

const useHintPosition = (
  isHintHost: boolean,
  face: RefObject<View | null>,
  sizes: { spineWidth: number; spineHeight: number },
): HintPosition => {
  const [position, setPosition] = useState(HINT_POSITION_UNMEASURED);
  useEffect(() => {
    if (!isHintHost) return;
    // Measured once the first layout has settled; an entry that reaches the hint's place
    // later is measured when it gets there.
    const timer = setTimeout(() => {
      face.current?.measure((_x, _y, width, height, pageX, pageY) =>
        setPosition(getHintPosition(sizes, { pageX, pageY, width, height })),
      );
    }, HINT_MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isHintHost, face, sizes]);
  return position;
};

const BookSpineEntry = ({
  bookSpineData,
  id,
  bookSettings,
  isTopShelf,
  imageSource,
  bookPosition,
  bookPositionOnThirdShelf,
  rotation,
  horizontal,
  isEditMode,
  setIsEditMode,
  handleBookSpineLongPress,
  setIsModalVisible,
  onSpinePress,
  navigation,
  isSharedBookshelf = false,
}: EntryProps) => {
  const dispatch = useDispatch();
  const isHintShown = useSelector(selectPressAndHoldHintShown);
  const drag = useContext(DraggableEntryContext);
  const isAddBook = isAddBookEntry({ bookId: id });
  const { width, height, fontSize, fontFamily, isPageShow, decoration } = bookSpineData;

  const sizes = useMemo(() => getBookSpineSizes(width, height), [width, height]);
  const font = getSpineFont(fontSize);
  const titleBox = useMemo(
    () => getTitleBox(sizes, decoration === Decoration.NONE, getTitleAllowance(isPageShow)),
    [sizes, decoration, isPageShow],
  );
  const styles = useMemo(
    () =>
      ZuBookSpineStyles({
        spineWidth: sizes.spineWidth,
        spineHeight: sizes.spineHeight,
        font,
        bookColor: bookSpineData.bookColor,
        fontColor: bookSpineData.fontColor,
        fontFace: getSpineFontFace(fontFamily),
        isPageShow,
        titleBox,
      }),
    [
      sizes,
      font,
      fontFamily,
      titleBox,
      isPageShow,
      bookSpineData.bookColor,
      bookSpineData.fontColor,
    ],
  );

  const setting = useDerivedValue(() =>
    bookSettings.value.find((element) => element.bookId === id),
  );
  const offsetStyle = useAnimatedStyle(() => {
    const offset = getRowOffset(bookPositionOnThirdShelf.value, setting.value);
    return LOWERS_BY_OFFSET ? { top: offset } : { transform: [{ translateY: offset }] };
  });
  const spineFoldStyle = useAnimatedStyle(() => getFoldStyles(setting.value, sizes).spine);
  const coverFoldStyle = useAnimatedStyle(() => getFoldStyles(setting.value, sizes).cover);
  const wiggleStyle = useAnimatedStyle(() => ({
    transform: withoutIdentitySteps([
      { rotate: `${rotation.value}deg` },
      { translateX: horizontal.value },
    ]),
  }));

  useEffect(() => {
    if (!isEditMode) stopWiggle(rotation, horizontal);
  }, [isEditMode, rotation, horizontal]);

  const isHintHost =
    bookPosition === HINT_BOOK_POSITION && !isHintShown && !isSharedBookshelf && !isAddBook;
  const face = useRef<View>(null);
  const hintPosition = useHintPosition(isHintHost, face, sizes);

  const outer = useRef<View>(null);
  const menu = useRef<Menu>(null);
  const [pageY, setPageY] = useState(0);

  const registerMenuOpener = drag?.registerMenuOpener;
  useEffect(() => registerMenuOpener?.(() => menu.current?.open()), [registerMenuOpener]);

  const handleMenuOpen = useCallback(() => {
    outer.current?.measure((_x, _y, _width, _height, _pageX, measuredPageY) => {
      setPageY(measuredPageY);
      handleBookSpineLongPress(true, id, measuredPageY);
    });
    dispatch(setPressAndHoldHintShown(true));
  }, [dispatch, handleBookSpineLongPress, id]);
  const handleMenuClose = useCallback(() => setIsModalVisible(false), [setIsModalVisible]);
  const handleEdit = useCallback(() => {
    setIsEditMode(!isEditMode);
    startWiggle(rotation, horizontal);
    amplitudeTrackEvent(ANALYTICS_EVENTS.BOOKSHELF.BOOKSHELF_EDITING);
  }, [setIsEditMode, isEditMode, rotation, horizontal]);
  const handleRemove = useCallback(() => {
    dispatch(deleteBook(id));
    dispatch(removeBook(id));
    setIsModalVisible(false);
    amplitudeTrackEvent(ANALYTICS_EVENTS.BOOKSHELF.BOOKSHELF_BOOK_DELETE, {
      location: NavBarLocations.BOOKSHELF_SCREEN,
    });
  }, [dispatch, id, setIsModalVisible]);
  const handleShortPress = useCallback(() => {
    if (!isEditMode) onSpinePress?.();
  }, [isEditMode, onSpinePress]);
  const handleAddBook = useCallback(() => {
    navigation.navigate(NavigationScreens.ADD_TO_BOOKSHELF);
    amplitudeTrackEvent(ANALYTICS_EVENTS.BOOKSHELF.BOOKSHELF_ADD_BOOK);
  }, [navigation]);

  const entry = (
    <Animated.View style={wiggleStyle}>
      <Animated.View style={offsetStyle}>
        <View ref={outer} style={styles.outer} collapsable={false}>
          <Animated.View style={[styles.fold, spineFoldStyle]}>
            {isAddBook ? (
              <View style={styles.addBook}>
                <ZuCircleButton
                  iconName="plus"
                  onPress={handleAddBook}
                  accessibilityLabel="Add a book"
                  testID="add-book-button"
                />
              </View>
            ) : (
              <ZuSpineFace
                ref={face}
                styles={styles}
                art={getSpineArt(width, isPageShow)}
                spineWidth={sizes.spineWidth}
                spineHeight={sizes.spineHeight}
                isPageShow={isPageShow}
                decoration={decoration}
                title={bookSpineData.bookTitle}
                titleLines={getTitleLines(
                  width,
                  isAndroidPlatform,
                  titleBox.depth,
                  font.lineHeight,
                )}
              />
            )}
          </Animated.View>
          <Animated.View style={[styles.fold, coverFoldStyle]} testID="cover-face">
            {isEditMode || isTopShelf ? (
              <ZuFrontCover
                imageSource={imageSource}
                title={bookSpineData.bookTitle}
                subtitle={bookSpineData.subtitle}
                authors={bookSpineData.authors}
              />
            ) : null}
          </Animated.View>
        </View>
      </Animated.View>
      {isHintHost ? <ZuPressAndHoldInstruction position={hintPosition} /> : null}
    </Animated.View>
  );

  // The add-book entry answers only through its plus button.
  if (isSharedBookshelf || isAddBook) return entry;
  return (
    <Menu ref={menu} onOpen={handleMenuOpen} onClose={handleMenuClose}>
      <MenuTrigger
        triggerOnLongPress
        onAlternativeAction={handleShortPress}
        disabled={isEditMode && drag?.opensMenuOnHold === true}
        customStyles={{ TriggerTouchableComponent: Pressable }}
        testID={`book-spine-${id}`}
        // Named by the title and cover text it shows.
        accessibilityRole="button"
      >
        {entry}
      </MenuTrigger>
      {renderBookSpineMenuOptions({
        placement: getMenuOffset(pageY, isTopShelf, sizes.spineHeight),
        onEdit: handleEdit,
        onRemove: handleRemove,
      })}
    </Menu>
  );
};

/**
 * One entry of a bookshelf: a spine on a lower shelf, a cover on the top shelf (folding between
 * the two as its drag settings change), or the add-book button that closes the list.
 */
export const ZuBookSpine = memo(function ZuBookSpine(props: ZuBookSpineProps) {
  if (!props.bookSpineData) return null;
  return <BookSpineEntry {...props} bookSpineData={props.bookSpineData} />;
});
