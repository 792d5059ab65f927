/*
 * Checks how a drawn spine looks, what its press menu does and when the press-and-hold hint
 * appears. Most tests go through setup, which starts a store that records actions, draws one spine
 * with default props plus overrides, and waits for the hint's measurement. View measuring is
 * replaced by a fixed box, so page positions can be worked out exactly. Tests of the hint's timing
 * use fake timers and skip that wait. The store's reducers are real, so some tests read the
 * resulting state as well as the actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Pressable, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { clearRecordedAnalyticsCalls } from '@/modules/analytics/amplitude';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import { startTestStore } from '@/testing/store';
import { ADD_BOOK_BUTTON_BOOK_ID } from '@/utils/ids';

import { createAddBookEntry, setBookshelf } from '../../bookshelfSlice';
import type { BookSettings } from '../../bookshelfTypes';
import { makeShelfBook } from '../../shelfBook.fixture';
import {
  measureViewsAs,
  renderOnShelfScreen,
  resetViewMeasure,
  sharedValue,
  settleMenu,
} from '../shelfComponents.testUtil';
import {
  getBookSpineData,
  getBookSpineSizes,
  getHintPosition,
  getSpineFont,
} from './bookSpineLayout';
import type { BookSpineData } from './bookSpineTypes';
import { ZuBookSpine, type ZuBookSpineProps } from './ZuBookSpine';

const BOOK = makeShelfBook('book-1', { title: 'Middlemarch' });
/**
 * Expected positions come from these numbers: the bubble's left is 16 + 54.667 + 16 = 86.667, and
 * the y passed on by a long press is 320.
 */
const PAGE_BOX = { pageX: 16, pageY: 320, width: 54.667, height: 152.076 };

/**
 * Position 4 is the default because the hint belongs to position 3, so a test gets the hint only
 * when it asks for it. Mocks and shared values are made anew on each call, which keeps recorded
 * calls and animation values from leaking between tests. Overrides are spread last and win, even
 * when their value is undefined.
 */
const spineProps = (overrides: Partial<ZuBookSpineProps> = {}): ZuBookSpineProps => ({
  bookSpineData: getBookSpineData(BOOK),
  id: BOOK.bookId,
  bookSettings: sharedValue<BookSettings[]>([
    { bookId: BOOK.bookId, isTop: false, shelfIdx: 1, isDragged: false },
  ]),
  isTopShelf: false,
  imageSource: BOOK.coverImgUrl,
  bookPosition: 4,
  bookPositionOnThirdShelf: sharedValue([0, 0, 10]),
  rotation: sharedValue(0),
  horizontal: sharedValue(0),
  isEditMode: false,
  setIsEditMode: jest.fn(),
  handleBookSpineLongPress: jest.fn(),
  setIsModalVisible: jest.fn(),
  onSpinePress: jest.fn(),
  navigation: { navigate: jest.fn() },
  ...overrides,
});

/** Draws one spine; with `settle`, waits for the hint's first measurement as well. */
const setup = async (overrides: Partial<ZuBookSpineProps> = {}, { settle = true } = {}) => {
  const { store, actions } = await startTestStore();
  const props = spineProps(overrides);
  const view = renderOnShelfScreen(<ZuBookSpine {...props} />, store);
  // The wait runs on a timer, so a test with fake timers must pass settle: false or this promise
  // would never resolve.
  if (settle) await settleHint();
  return { store, actions, props, view };
};

const ofType = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type);

/**
 * 20 ms is longer than the 10 ms after which the spine is measured, and act lets the resulting
 * state update reach the screen before the test goes on.
 */
const settleHint = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Finds the spine by BOOK's id, so it works only for tests that keep the default id.
 */
const openMenu = async () => {
  fireEvent(screen.getByTestId(`book-spine-${BOOK.bookId}`), 'longPress');
  await settleMenu();
};

// Storage, recorded analytics and the view measure outlive a single test, so they are set afresh
// before each one.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedAnalyticsCalls();
  measureViewsAs(PAGE_BOX);
});
afterEach(() => resetViewMeasure());

describe('ZuBookSpine', () => {
  it('draws nothing for a placeholder', async () => {
    await setup({ bookSpineData: undefined, id: 'emptyBookId1' });
    expect(screen.queryByTestId('spine-body')).toBeNull();
    expect(screen.queryByTestId('front-cover')).toBeNull();
  });

  // Either condition is enough for a cover: edit mode adds one to a lower-shelf spine, and a
  // top-shelf book has one outside edit mode too. The title is expected in all three rows.
  it.each([
    ['a spine outside edit mode', false, false, false],
    ['a spine in edit mode', false, true, true],
    ['a top-shelf book', true, false, true],
  ])('draws the cover face of %s: %s', async (_, isTopShelf, isEditMode, hasCover) => {
    await setup({ isTopShelf, isEditMode });
    expect(screen.getByTestId('spine-title')).toHaveTextContent('Middlemarch');
    expect(screen.queryByTestId('front-cover') !== null).toBe(hasCover);
  });

  it('draws width, height and size classes the service may add later as LARGE, LARGE and MEDIUM', async () => {
    // The made-up classes are not in the types, hence the cast through unknown below. They stand
    // for values that the schema lets through and the drawing has to replace with a fallback.
    const later = { ...getBookSpineData(BOOK)!, width: 'HUGE', height: 'TALL', fontSize: 'GIANT' };
    await setup({ bookSpineData: later as unknown as BookSpineData });
    const large = getBookSpineSizes('LARGE', 'LARGE');
    // The body is expected to be 16 taller than the height that getBookSpineSizes gives for the
    // spine.
    expect(screen.getByTestId('spine-body')).toHaveStyle({
      width: large.spineWidth,
      height: large.spineHeight + 16,
    });
    expect(screen.getByTestId('spine-title')).toHaveStyle(getSpineFont('MEDIUM'));
  });

  it('stops the wiggle when it is drawn outside edit mode', async () => {
    // Both values start away from zero, so the zeros at the end can only come from a reset.
    const rotation = sharedValue(0.4);
    const horizontal = sharedValue(-0.7);
    await setup({ rotation, horizontal });
    expect([rotation.value, horizontal.value]).toEqual([0, 0]);
  });
});

describe('the entry menu', () => {
  it('marks the hint as seen once and hands the measured page y to the screen on every opening', async () => {
    const { actions, props } = await setup();
    // The menu's text must be missing before the long press; otherwise finding it afterwards would
    // not show that the press opened it.
    expect(screen.queryByText('Edit Bookshelf')).toBeNull();
    await openMenu();

    const flags = ofType(actions, 'bookshelf/setPressAndHoldHintShown');
    // Comparing the whole filtered list also proves that the action was dispatched once and not
    // repeated.
    expect(flags).toEqual([{ type: 'bookshelf/setPressAndHoldHintShown', payload: true }]);
    expect(props.handleBookSpineLongPress).toHaveBeenCalledTimes(1);
    // 320 is PAGE_BOX.pageY, so the callback gets the measured page position and not one taken
    // from the press event.
    expect(props.handleBookSpineLongPress).toHaveBeenCalledWith(true, BOOK.bookId, 320);
    expect(screen.getByText('Edit Bookshelf')).toBeTruthy();
    expect(screen.getByText('Remove book')).toBeTruthy();
  });

  it('toggles edit mode and starts the wiggle from "Edit Bookshelf"', async () => {
    // The spies go on the module object and still call through. They are restored at the end of
    // the test so that later tests do not see them.
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const { props } = await setup({ isEditMode: false });
    await openMenu();
    fireEvent.press(screen.getByTestId('spine-menu-edit'));
    await settleMenu();

    expect(props.setIsEditMode).toHaveBeenCalledWith(true);
    // Shift and tilt both loop without end, every leg 150 ms (the tilt's first 50 ms).
    expect(withRepeat.mock.calls.map(([, count]) => count)).toEqual([-1, -1]);
    // -0.7 is a leg of the sideways shift; the call with 50 ms is the first leg of the tilt, whose
    // angle is left open.
    expect(withTiming).toHaveBeenCalledWith(-0.7, expect.objectContaining({ duration: 150 }));
    expect(withTiming).toHaveBeenCalledWith(
      expect.any(Number),
      expect.objectContaining({ duration: 50 }),
    );
    expect(trackedEvents()).toContainEqual({ name: 'BOOKSHELF_EDITING', properties: undefined });
    expect(props.setIsModalVisible).toHaveBeenCalledWith(false);
    withRepeat.mockRestore();
    withTiming.mockRestore();
  });

  it('turns edit mode off again from the same item', async () => {
    const { props } = await setup({ isEditMode: true });
    await openMenu();
    fireEvent.press(screen.getByTestId('spine-menu-edit'));
    await settleMenu();
    expect(props.setIsEditMode).toHaveBeenCalledWith(false);
  });

  it('takes the book off the shelf from "Remove book" without asking', async () => {
    const { store, actions, props } = await setup();
    // The shelf is filled first so that the removal has a book to take away and the final state
    // check means something.
    act(() => {
      store.dispatch(
        setBookshelf({ id: 'shelf', style: 'OAK', books: [BOOK, makeShelfBook('book-2')] }),
      );
    });
    await openMenu();
    fireEvent.press(screen.getByTestId('spine-menu-remove'));
    await settleMenu();

    const types = actions.map((action) => action.type);
    const deleted = types.indexOf('bookshelf/deleteBook');
    // If the action were missing, indexOf would give -1 and actions[-1] would be undefined, so
    // this comparison also proves that it was dispatched. The order check further down depends on
    // that.
    expect(actions[deleted]).toEqual({ type: 'bookshelf/deleteBook', payload: BOOK.bookId });
    expect(actions[types.indexOf('bookshelf/removeBook')]).toEqual({
      type: 'bookshelf/removeBook',
      payload: BOOK.bookId,
    });
    // The delete request has to come before the local removal; both carry the book id as payload.
    expect(types.indexOf('bookshelf/removeBook')).toBeGreaterThan(deleted);
    expect(store.getState().bookshelf.books.map((book) => book.bookId)).not.toContain(BOOK.bookId);
    expect(props.setIsModalVisible).toHaveBeenCalledWith(false);
    expect(trackedEvents()).toContainEqual({
      name: 'BOOKSHELF_BOOK_DELETE',
      properties: { location: 'Bookshelf' },
    });
  });

  // The pressable is found in both modes, so zero calls in edit mode come from the press being
  // ignored and not from a missing element.
  it.each([
    ['opens the cover view outside edit mode', false, 1],
    ['does nothing in edit mode', true, 0],
  ])('on a short press %s', async (_, isEditMode, calls) => {
    const { props } = await setup({ isEditMode });
    fireEvent.press(screen.getByTestId(`book-spine-${BOOK.bookId}`));
    expect(props.onSpinePress).toHaveBeenCalledTimes(calls);
  });

  it('offers neither menu nor press on a member’s bookshelf', async () => {
    // Position 3 is where the hint would otherwise show, so its absence below is due to the shared
    // bookshelf.
    const { props } = await setup({ isSharedBookshelf: true, bookPosition: 3 });
    expect(screen.queryByTestId(`book-spine-${BOOK.bookId}`)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    expect(screen.queryByTestId('press-and-hold-animation')).toBeNull();
    expect(props.onSpinePress).not.toHaveBeenCalled();
  });

  it('lets the add-book entry answer only through its plus button', async () => {
    const addBook = createAddBookEntry(BOOK);
    // The entry also stands at position 3, which shows that it gets no hint even in the hint's own
    // place.
    const { props } = await setup({
      id: ADD_BOOK_BUTTON_BOOK_ID,
      bookSpineData: getBookSpineData(addBook),
      bookPosition: 3,
    });
    expect(screen.queryByTestId(`book-spine-${ADD_BOOK_BUTTON_BOOK_ID}`)).toBeNull();
    expect(screen.queryByTestId('press-and-hold-animation')).toBeNull();

    fireEvent.press(screen.getByTestId('add-book-button'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('AddToBookshelf');
    expect(trackedEvents()).toContainEqual({ name: 'BOOKSHELF_ADD_BOOK', properties: undefined });
    expect(props.onSpinePress).not.toHaveBeenCalled();
  });
});

describe('the press-and-hold hint', () => {
  it.each([
    ['at position 3', {}, true],
    ['at position 4', { bookPosition: 4 }, false],
    ['on the sharp copy, which has no position', { bookPosition: undefined }, false],
    ['on a member’s bookshelf', { isSharedBookshelf: true }, false],
  ])('is carried %s: %s', async (_, overrides, hasHint) => {
    // The row's overrides come after position 3: an empty object keeps it, an explicit undefined
    // removes it, and the shared bookshelf row keeps it, so there only the sharing can hide the
    // hint.
    await setup({ bookPosition: 3, ...overrides });
    expect(screen.queryByTestId('press-and-hold-animation') !== null).toBe(hasHint);
    expect(screen.queryByText('Press and Hold') !== null).toBe(hasHint);
  });

  it('is gone once the hint has been seen, and loops its animation until then', async () => {
    const { store } = await setup({ bookPosition: 3 });
    expect(screen.getByTestId('press-and-hold-animation')).toHaveProp('loop', true);
    expect(screen.getByTestId('press-and-hold-animation')).toHaveProp('autoPlay', true);
    await openMenu();
    // The flag is checked in the store as well, since it is the stored flag that makes the hint go
    // away.
    expect(store.getState().bookshelf.flags).toEqual({ CONGRATULATION_MODAL_SHOWN: true });
    expect(screen.queryByTestId('press-and-hold-animation')).toBeNull();
    expect(screen.queryByText('Press and Hold')).toBeNull();
  });

  it('stands at the screen’s corner until the spine has been measured, 10 ms after drawing', async () => {
    // Fake timers must be in place before the spine is drawn, or its 10 ms timer would run on the
    // real clock. The finally block brings real timers back even when an expectation fails, so
    // later tests can still wait.
    jest.useFakeTimers();
    try {
      const { props } = await setup({ bookPosition: 3 }, { settle: false });
      expect(screen.getByTestId('press-and-hold-animation')).toHaveStyle({ left: 0, top: 0 });
      expect(screen.getByTestId('press-and-hold-bubble')).toHaveStyle({ left: 0, top: 0 });

      act(() => jest.advanceTimersByTime(10));
      const sizes = getBookSpineSizes(props.bookSpineData!.width, props.bookSpineData!.height);
      const expected = getHintPosition(sizes, PAGE_BOX);
      expect(screen.getByTestId('press-and-hold-animation')).toHaveStyle({
        left: expected.leftAnimation,
        top: expected.topAnimation,
      });
      // The bubble stands 16 to the right of the spine, at 86.667, and 52 above its middle: 320 +
      // 76.038 - 52 = 344.038.
      expect(screen.getByTestId('press-and-hold-bubble')).toHaveStyle({
        left: 16 + 54.667 + 16,
        top: 320 + 152.076 / 2 - 52,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('measures an entry that comes to position 3 later when it gets there', async () => {
    jest.useFakeTimers();
    try {
      const { props, view } = await setup({ bookPosition: 4 }, { settle: false });
      // 50 ms at position 4 is well past the 10 ms delay, so a measurement found after the move to
      // position 3 must have been started by the move.
      act(() => jest.advanceTimersByTime(50));
      view.rerender(<ZuBookSpine {...props} bookPosition={3} />);
      act(() => jest.advanceTimersByTime(10));
      expect(screen.getByTestId('press-and-hold-bubble')).toHaveStyle({ left: 86.667 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows its bubble only while the bookshelf’s screen is in view', async () => {
    const { store } = await startTestStore();
    const props = spineProps();
    // The spine's own navigation prop is a mock and cannot change screens. This host takes the
    // real navigation from the surrounding navigator, so the bookshelf's screen truly goes out of
    // view.
    const Host = () => {
      const navigation = useNavigation<{ navigate: (route: string) => void }>();
      return (
        <>
          <ZuBookSpine {...props} bookPosition={3} />
          <Text onPress={() => navigation.navigate('Other')}>Open another screen</Text>
        </>
      );
    };
    renderOnShelfScreen(<Host />, store);
    await settleHint();
    expect(screen.getByText('Press and Hold')).toBeTruthy();

    fireEvent.press(screen.getByText('Open another screen'));
    await settleMenu();
    expect(screen.getByText('Other screen')).toBeTruthy();
    expect(screen.queryByText('Press and Hold')).toBeNull();
    // The animation is still mounted on the covered screen, where normal queries skip it, so
    // hidden elements are included. Only the bubble is removed when the screen loses view.
    expect(
      screen.getByTestId('press-and-hold-animation', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
