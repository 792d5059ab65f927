import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';

import { clearRecordedAnalyticsCalls } from '@/modules/analytics/amplitude';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import { startTestStore } from '@/testing/store';
import { ADD_BOOK_BUTTON_BOOK_ID } from '@/utils/ids';

import { arrangeShelf } from '../../bookshelfSlice';
import type { BookSettings, StoredShelfBook } from '../../bookshelfTypes';
import { makeShelfBook, makeTopShelfBook } from '../../shelfBook.fixture';
import { createTopShelfPlaceholder, getUniqueYCoordinate, SHELF_HEIGHT } from '../../shelfLayout';
import {
  measureViewsAs,
  renderOnShelfScreen,
  resetViewMeasure,
  settleMenu,
  sharedValue,
} from '../shelfComponents.testUtil';
import { getBookSpineData } from '../ZuBookSpine/bookSpineLayout';
import { ZuBookSpine } from '../ZuBookSpine/ZuBookSpine';
import { ZuDraggableWrapper, type ZuDraggableWrapperProps } from './ZuDraggableWrapper';

/** The working list of edit mode: the stored shelf without its add-book entry. */
const workingList = (...names: string[]): StoredShelfBook[] =>
  arrangeShelf(
    names.map((name, index) =>
      name === '_'
        ? createTopShelfPlaceholder(index)
        : index < 3
          ? makeTopShelfBook(name)
          : makeShelfBook(name),
    ),
  ).filter((entry) => entry.bookId !== ADD_BOOK_BUTTON_BOOK_ID);

const settingsOf = (entries: StoredShelfBook[]): BookSettings[] =>
  entries.map((entry) => ({
    bookId: entry.bookId,
    isTop: entry.isTopShelf,
    shelfIdx: entry.position < 3 ? 0 : 1,
    isDragged: false,
  }));

const shelfValues = (entries: StoredShelfBook[]) => ({
  sharedBooks: sharedValue(entries),
  bookSettings: sharedValue(settingsOf(entries)),
  hiddenEmptyBooks: sharedValue<number[]>([]),
  contentOffset: sharedValue(0),
  scrollY: sharedValue(0),
  scrollViewRef: { current: null } as unknown as AnimatedRef<Animated.ScrollView>,
  scrollContentSize: 600,
  shelvesCoords: getUniqueYCoordinate(entries),
});

const wrapperProps = (
  entries: StoredShelfBook[],
  id: string,
  overrides: Partial<ZuDraggableWrapperProps> = {},
): ZuDraggableWrapperProps => ({
  ...shelfValues(entries),
  id,
  isEditMode: true,
  children: <Text>{id}</Text>,
  ...overrides,
});

/** A pan that rests long enough to pick the book up, then moves by each translation in turn. */
const drag = (id: string, ...moves: { x: number; y: number }[]) =>
  fireGestureHandler(getByGestureTestId(`drag-${id}`), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    ...moves.map(({ x, y }) => ({ state: State.ACTIVE, translationX: x, translationY: y })),
    { state: State.END, translationX: moves.at(-1)?.x ?? 0, translationY: moves.at(-1)?.y ?? 0 },
  ]);

const names = (entries: StoredShelfBook[]) =>
  entries.map((entry) => (entry.bookId.startsWith('emptyBookId') ? '_' : entry.bookId));

beforeEach(() => clearRecordedAnalyticsCalls());

describe('ZuDraggableWrapper', () => {
  it('draws its entry at its slot, its lower edge on the row', () => {
    const entries = workingList('A', 'B', 'C', 'd', 'e');
    render(<ZuDraggableWrapper {...wrapperProps(entries, 'e')} />);
    expect(screen.getByTestId('draggable-e')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      transform: [
        { translateX: entries[4].coord.x },
        { translateY: entries[4].coord.y },
        { rotateZ: '0rad' },
      ],
    });
  });

  it('leaves the shelf alone outside edit mode and never lets a placeholder move', () => {
    const entries = workingList('A', '_', 'C', 'd');
    const props = wrapperProps(entries, 'd', { isEditMode: false });
    render(
      <>
        <ZuDraggableWrapper {...props} />
        <ZuDraggableWrapper {...props} id="emptyBookId1" />
      </>,
    );
    drag('d', { x: -300, y: -300 });
    expect(props.sharedBooks.value).toBe(entries);
    expect(props.bookSettings.value).toEqual(settingsOf(entries));
    expect(() => getByGestureTestId('drag-emptyBookId1')).toThrow();
  });

  it('turns a cover into a spine as it moves down and leaves an empty slot behind', async () => {
    const entries = workingList('A', 'B', 'C', 'd', 'e', 'f');
    const props = wrapperProps(entries, 'A');
    render(<ZuDraggableWrapper {...props} />);
    const over = entries[4].coord;

    drag('A', { x: over.x - entries[0].coord.x + 5, y: over.y - entries[0].coord.y + 5 });
    await act(async () => {});

    expect(names(props.sharedBooks.value)).toEqual(['_', 'B', 'C', 'd', 'A', 'e', 'f']);
    expect(props.bookSettings.value.find((element) => element.bookId === 'A')).toEqual({
      bookId: 'A',
      isTop: false,
      shelfIdx: 1,
      isDragged: true,
    });
    // The emptied slot's outline shows again; the others stay hidden.
    expect(props.hiddenEmptyBooks.value).toEqual([1, 2, 3, 4, 5, 6]);
    expect(trackedEvents()).toEqual([]);
  });

  it('puts a spine dropped on an empty slot into it and records it', async () => {
    const entries = workingList('A', '_', 'C', 'd', 'e');
    const props = wrapperProps(entries, 'e');
    render(<ZuDraggableWrapper {...props} />);
    const slot = entries[1].coord;

    drag('e', { x: slot.x - entries[4].coord.x + 5, y: slot.y - entries[4].coord.y + 5 });
    // The event goes to the event loop, handed over by the gesture's thread.
    await act(async () => {});

    expect(names(props.sharedBooks.value)).toEqual(['A', 'e', 'C', 'd']);
    expect(props.sharedBooks.value[1].isTopShelf).toBe(true);
    expect(props.hiddenEmptyBooks.value).toEqual([0, 1, 2, 3]);
    expect(trackedEvents()).toEqual([{ name: 'BOOK_ADDED_TO_TOP', properties: undefined }]);
  });

  it('scrolls one shelf at a time while the book is held past an edge', () => {
    jest.useFakeTimers();
    try {
      const entries = workingList('A', 'B', 'C', 'd', 'e', 'f', 'g', 'h', 'i', 'j');
      const props = wrapperProps(entries, 'd', { scrollContentSize: 600 });
      render(<ZuDraggableWrapper {...props} />);
      // The visible shelf area ends 600 − SHELF_HEIGHT below the offset; d's lower edge is
      // already past it.
      expect(entries[3].coord.y).toBeGreaterThan(600 - SHELF_HEIGHT);
      const hold = (count: number) =>
        fireGestureHandler(getByGestureTestId('drag-d'), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: 0, translationY: 0 },
          ...Array.from({ length: count }, (_, step) => ({
            state: State.ACTIVE,
            translationX: 0,
            translationY: step % 2,
          })),
        ]);

      hold(3);
      expect(props.scrollY.value).toBeCloseTo(SHELF_HEIGHT, 6);
      act(() => jest.advanceTimersByTime(999));
      hold(2);
      expect(props.scrollY.value).toBeCloseTo(SHELF_HEIGHT, 6);
      act(() => jest.advanceTimersByTime(1));
      hold(2);
      expect(props.scrollY.value).toBeCloseTo(2 * SHELF_HEIGHT, 6);

      // Near the top of a scrolled view it scrolls back up.
      act(() => jest.advanceTimersByTime(1000));
      props.contentOffset.value = entries[3].coord.y + 50;
      hold(1);
      expect(props.scrollY.value).toBeCloseTo(SHELF_HEIGHT, 6);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the entry menu in edit mode', () => {
  const BOOK = makeShelfBook('book-1');

  beforeEach(async () => {
    await AsyncStorage.clear();
    measureViewsAs({ pageX: 16, pageY: 320, width: 54.667, height: 152.076 });
  });
  afterEach(() => resetViewMeasure());

  it('opens on a hold that does not move the book, not on the spine’s own long press', async () => {
    const { store } = await startTestStore();
    const entries = workingList('A', 'B', 'C', BOOK.bookId);
    const values = shelfValues(entries);
    const handleBookSpineLongPress = jest.fn();
    renderOnShelfScreen(
      <ZuDraggableWrapper {...values} id={BOOK.bookId} isEditMode>
        <ZuBookSpine
          bookSpineData={getBookSpineData(BOOK)}
          id={BOOK.bookId}
          bookSettings={values.bookSettings}
          isTopShelf={false}
          bookPosition={3}
          bookPositionOnThirdShelf={sharedValue([0, 0, 10])}
          rotation={sharedValue(0)}
          horizontal={sharedValue(0)}
          isEditMode
          setIsEditMode={jest.fn()}
          handleBookSpineLongPress={handleBookSpineLongPress}
          setIsModalVisible={jest.fn()}
          navigation={{ navigate: jest.fn() }}
        />
      </ZuDraggableWrapper>,
      store,
    );
    await settleMenu();

    fireEvent(screen.getByTestId(`book-spine-${BOOK.bookId}`), 'longPress');
    await settleMenu();
    expect(screen.queryByText('Edit Bookshelf')).toBeNull();

    fireGestureHandler(getByGestureTestId(`menu-hold-${BOOK.bookId}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await settleMenu();
    expect(screen.getByText('Edit Bookshelf')).toBeTruthy();
    expect(handleBookSpineLongPress).toHaveBeenCalledWith(true, BOOK.bookId, 320);
  });
});
