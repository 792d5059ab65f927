import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import HapticFeedback from 'react-native-haptic-feedback';
import { OneSignal } from 'react-native-onesignal';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { installAppState } from '@/hooks/appStateTesting';
import { clearRecordedAnalyticsCalls } from '@/modules/analytics/amplitude';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import { setUnreadNotificationsCount } from '@/modules/notifications';
import type { ZuStore } from '@/store/store';
import { BookshelfTheme } from '@/theme/bookshelfTheme';
import { BOOKSHELF_THEME_COLORS } from '@/theme/colors';
import { startTestStore } from '@/testing/store';
import { ADD_BOOK_BUTTON_BOOK_ID } from '@/utils/ids';

import { SET_INTRO_SHOWN_ACTION, UPDATE_BOOKS_ACTION } from '../bookshelfConstants';
import { INITIAL_SHELVES_DISTANCE } from '../bookshelfLayoutConstants';
import { setBookshelf } from '../bookshelfSlice';
import { BookshelfFlagType, type ShelfBook, type StoredShelfBook } from '../bookshelfTypes';
import {
  measureViewsAs,
  renderOnShelfScreen,
  resetViewMeasure,
  settleMenu,
} from '../components/shelfComponents.testUtil';
import { makeShelfBook, makeTopShelfBook } from '../shelfBook.fixture';
import { calculateShelfTopHeight, getUniqueYCoordinate } from '../shelfLayout';
import { ZuBookshelfScreen } from './ZuBookshelfScreen';

const ROUTES = ['NotificationCenter', 'Profile', 'UserBookCoverView', 'AddToBookshelf'];
const SEEN = { [BookshelfFlagType.INTRO_SHOWN]: true };

const lowerBooks = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => makeShelfBook(`book-${from + index}`));
const topBooks = (count: number) =>
  Array.from({ length: count }, (_, index) => makeTopShelfBook(`top-${index + 1}`));

/** The screen over a store holding the given shelf (none: never fetched). */
const setup = async (
  shelf?: { books: ShelfBook[]; style?: BookshelfTheme; flags?: Record<string, boolean> | null },
  ui = <ZuBookshelfScreen />,
) => {
  const { store, actions } = await startTestStore();
  if (shelf)
    store.dispatch(
      setBookshelf({
        id: 'shelf-1',
        style: shelf.style ?? BookshelfTheme.MAHOGANY,
        books: shelf.books,
        flags: shelf.flags === undefined ? SEEN : shelf.flags,
      }),
    );
  renderOnShelfScreen(ui, store as ZuStore, ROUTES);
  // The hint's spine measures itself once the first layout has settled.
  await frames();
  return { store, actions };
};

/** Lets timers and animation frames run, as a few frames of the screen would. */
const frames = (ms = 40) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const ofType = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type);
const eventsNamed = (name: string) => trackedEvents().filter((event) => event.name === name);
const storedBooks = (store: ZuStore) => store.getState().bookshelf.books;

const openMenu = async (bookId: string) => {
  fireEvent(screen.getByTestId(`book-spine-${bookId}`), 'longPress');
  await settleMenu();
};
const enterEditMode = async (bookId: string) => {
  await openMenu(bookId);
  fireEvent.press(screen.getByTestId('spine-menu-edit'));
  await settleMenu();
};

/** Picks a book up and lets go of it `by` away from where it stood. */
const drag = (bookId: string, by: { x: number; y: number }) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`drag-${bookId}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: by.x / 2, translationY: by.y / 2 },
      { state: State.ACTIVE, translationX: by.x, translationY: by.y },
      { state: State.END, translationX: by.x, translationY: by.y },
    ]),
  );

const coordOf = (store: ZuStore, bookId: string) =>
  storedBooks(store).find((book) => book.bookId === bookId)!.coord;

/** Drags a book along its row just past where another stands. */
const dragOnto = async (store: ZuStore, bookId: string, ontoId: string) => {
  const from = coordOf(store, bookId);
  const to = coordOf(store, ontoId);
  drag(bookId, { x: to.x - from.x + 2, y: 0 });
  await frames();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedAnalyticsCalls();
  jest.spyOn(HapticFeedback, 'trigger').mockClear();
  measureViewsAs({ pageX: 16, pageY: 300, width: 40, height: 150 });
});
afterEach(() => resetViewMeasure());

describe('what the body shows', () => {
  it('shows the skeleton in the theme while no shelf has come', async () => {
    await setup();
    expect(screen.getByTestId('bookshelf-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('bookshelf-scroll')).toBeNull();
    expect(screen.getByTestId('bookshelf')).toHaveStyle({
      backgroundColor: BOOKSHELF_THEME_COLORS.OAK,
    });
  });

  it('shows an empty bookshelf with one plus, which opens the add-to-bookshelf screen', async () => {
    await setup({ books: [] });
    expect(screen.getByTestId('empty-bookshelf')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Add a book')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Add a book'));
    expect(await screen.findByText('AddToBookshelf {"isBackCallback":false}')).toBeOnTheScreen();
    expect(eventsNamed('BOOKSHELF_ADD_BOOK')).toHaveLength(1);
  });

  it('shows the shelves with the slot outlines once one book is on it, hiding a held slot', async () => {
    const { store } = await setup({ books: [makeTopShelfBook('top-1')] });
    expect(storedBooks(store)).toHaveLength(4);
    await act(async () => {
      store.dispatch(
        setBookshelf({
          id: 'shelf-1',
          style: BookshelfTheme.MAHOGANY,
          books: [makeTopShelfBook('top-1'), makeShelfBook('book-1')],
          flags: SEEN,
        }),
      );
    });
    await frames();
    expect(storedBooks(store)).toHaveLength(5);
    expect(screen.getByTestId('bookshelf-scroll')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-item-0')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('empty-item-1')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('empty-item-2')).toHaveStyle({ opacity: 1 });
  });
  it("puts the add-book entry after a new reader's first book, not where it stood before", async () => {
    const { store } = await setup({ books: [] });
    expect(screen.getByTestId('empty-bookshelf')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(
        setBookshelf({
          id: 'shelf-1',
          style: BookshelfTheme.MAHOGANY,
          books: [makeShelfBook('book-1')],
          flags: SEEN,
        }),
      );
    });
    await frames();
    const book = coordOf(store, 'book-1');
    const addBook = coordOf(store, ADD_BOOK_BUTTON_BOOK_ID);
    expect(addBook.x).toBeGreaterThan(book.x);
    expect(screen.getByTestId(`draggable-${ADD_BOOK_BUTTON_BOOK_ID}`)).toHaveStyle({
      transform: [{ translateX: addBook.x }, { translateY: addBook.y }, { rotateZ: '0rad' }],
    });
  });
});

describe('the scrolling shelves', () => {
  it.each([
    [10, 3],
    [11, undefined],
  ])('draws the boards of %i entries', async (entries, boards) => {
    // Three top-shelf books and the add-book entry close the list.
    const { store } = await setup({ books: [...topBooks(3), ...lowerBooks(entries - 4)] });
    expect(storedBooks(store)).toHaveLength(entries);
    const rows = getUniqueYCoordinate(storedBooks(store)).length;
    expect(screen.getAllByTestId('shelf-middle')).toHaveLength(boards ?? rows);
    expect(screen.getByTestId('bookshelf-scroll-content')).toHaveStyle({
      height: (rows + 1) * INITIAL_SHELVES_DISTANCE,
    });
  });

  it('starts each row at its faces', async () => {
    await setup({ books: [...topBooks(3), ...lowerBooks(40)] });
    const boards = screen.getAllByTestId('shelf-middle');
    [
      [0, 16],
      [0, 0],
      [20, 0],
      [20, 0],
    ].forEach(([top, bottom], index) => {
      expect(within(boards[index]).getByTestId('shelf-top-face')).toHaveStyle({ height: top });
      expect(within(boards[index]).getByTestId('shelf-bottom-face')).toHaveStyle({
        height: bottom,
      });
      expect(within(boards[index]).getByTestId('shelf-board')).toHaveStyle({
        shadowOpacity: 0.3,
      });
    });
  });

  it('moves the row offsets as it scrolls, without drawing anything again', async () => {
    const commits = jest.fn();
    const { store } = await setup(
      { books: [...topBooks(3), ...lowerBooks(40)] },
      <Profiler id="shelf" onRender={commits}>
        <ZuBookshelfScreen />
      </Profiler>,
    );
    commits.mockClear();
    const rows = getUniqueYCoordinate(storedBooks(store)).length;
    for (const y of [200, 600, 1000])
      fireEvent.scroll(screen.getByTestId('bookshelf-scroll'), {
        nativeEvent: { contentOffset: { y } },
      });
    await frames();
    expect(commits).not.toHaveBeenCalled();

    // The sharp copy of a pressed spine is placed by its row's offset as the scroll left it.
    await openMenu('book-1');
    const offset = calculateShelfTopHeight(1000, rows).bookPosition[1];
    expect(screen.getByTestId('unBlurBook')).toHaveStyle({
      top: 300 - offset,
      left: coordOf(store, 'book-1').x,
    });
  });
  it('stands every entry a long scroll brings into view in its own slot', async () => {
    const { store } = await setup({ books: [...topBooks(3), ...lowerBooks(120)] });
    for (const y of [1200, 2400, 3600]) {
      fireEvent.scroll(screen.getByTestId('bookshelf-scroll'), {
        nativeEvent: { contentOffset: { y } },
      });
      await frames();
    }
    expect(screen.queryByTestId('draggable-book-1')).toBeNull();
    // Edit mode draws every entry again, so their styles are read afresh here.
    const [firstDrawn] = screen.getAllByTestId(/^draggable-book-/);
    await enterEditMode(firstDrawn.props.testID.replace('draggable-', ''));
    for (const wrapper of screen.getAllByTestId(/^draggable-/)) {
      const { x, y } = coordOf(store, wrapper.props.testID.replace('draggable-', ''));
      expect(wrapper).toHaveStyle({
        transform: [{ translateX: x }, { translateY: y }, { rotateZ: '0rad' }],
      });
    }
  });
});

describe('edit mode and "Done"', () => {
  const SHELF = { books: [...topBooks(3), ...lowerBooks(4)] };

  it('hides the add-book entry and the bell, shows the style button and "Done"', async () => {
    await setup(SHELF);
    expect(screen.getByTestId('add-book-button')).toBeOnTheScreen();
    await enterEditMode('book-1');
    expect(screen.queryByTestId('add-book-button')).toBeNull();
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    expect(screen.queryByTestId('bookshelf-avatar')).toBeNull();
    expect(screen.getByLabelText('Bookshelf style')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('saves the order, hands the store the shelf back and leaves edit mode', async () => {
    const { store, actions } = await setup(SHELF);
    await enterEditMode('book-1');
    fireEvent.press(screen.getByText('Done'));
    await frames();

    const order = SHELF.books.map(({ bookId, isTopShelf }, position) => ({
      isTopShelf,
      position,
      bookId,
    }));
    expect(ofType(actions, UPDATE_BOOKS_ACTION).map((action) => action.payload)).toEqual([order]);
    const handedBack = ofType(actions, 'bookshelf/setBookshelf').at(-1)!.payload as {
      id: string;
      style: string;
      flags: unknown;
      books: StoredShelfBook[];
    };
    expect(handedBack).toMatchObject({ id: 'shelf-1', style: 'MAHOGANY', flags: SEEN });
    expect(handedBack.books.map((book) => book.bookId)).toEqual(order.map((book) => book.bookId));
    expect(storedBooks(store).at(-1)?.bookId).toBe(ADD_BOOK_BUTTON_BOOK_ID);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByTestId('add-book-button')).toBeOnTheScreen();
    expect(eventsNamed('BOOKSHELF_EDITING_DONE')).toHaveLength(1);
  });

  it('saves a top-shelf book dragged down with positions from 0, and three slots stay', async () => {
    const { store, actions } = await setup(SHELF);
    await enterEditMode('book-1');
    const from = coordOf(store, 'top-1');
    const to = coordOf(store, 'book-2');
    drag('top-1', { x: to.x - from.x + 2, y: to.y - from.y - 20 });
    await frames();
    fireEvent.press(screen.getByText('Done'));
    await frames();

    const saved = ofType(actions, UPDATE_BOOKS_ACTION).at(-1)!.payload as {
      bookId: string;
      position: number;
      isTopShelf: boolean;
    }[];
    expect(saved.map((book) => book.position)).toEqual(saved.map((_, index) => index));
    expect(saved.find((book) => book.bookId === 'top-1')?.isTopShelf).toBe(false);
    const slots = storedBooks(store).slice(0, 3);
    expect(slots.every((book) => book.isTopShelf)).toBe(true);
    expect(slots.map((book) => book.bookId)).not.toContain('top-1');
  });

  it('brings the add-book entry back, saving nothing, when edit mode is left from the menu', async () => {
    const { store, actions } = await setup(SHELF);
    await enterEditMode('book-1');
    await dragOnto(store, 'book-4', 'book-1');
    // In edit mode the menu opens on a hold that does not move.
    act(() =>
      fireGestureHandler(getByGestureTestId('menu-hold-book-1'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    await settleMenu();
    fireEvent.press(screen.getByTestId('spine-menu-edit'));
    await settleMenu();

    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByTestId('add-book-button')).toBeOnTheScreen();
    expect(ofType(actions, UPDATE_BOOKS_ACTION)).toHaveLength(0);
  });

  it('keeps unsaved drags when the shelf is read again meanwhile, and saves them', async () => {
    const { store, actions } = await setup(SHELF);
    await enterEditMode('book-1');
    await dragOnto(store, 'book-4', 'book-1');
    // A re-read lands with the service's order while the reader is still arranging.
    act(() => {
      store.dispatch(
        setBookshelf({
          id: 'shelf-1',
          style: BookshelfTheme.MAHOGANY,
          books: SHELF.books,
          flags: SEEN,
        }),
      );
    });
    await frames();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await frames();
    const saved = (
      ofType(actions, UPDATE_BOOKS_ACTION).at(-1)!.payload as { bookId: string }[]
    ).map((book) => book.bookId);
    expect(saved.indexOf('book-4')).toBeLessThan(saved.indexOf('book-2'));
  });
});

describe('the header', () => {
  const SHELF = { books: [...topBooks(3), ...lowerBooks(2)] };

  it.each([
    [0, false, 'Notifications'],
    [3, true, 'Notifications, 3 unread'],
  ])(
    'with %i unread, the bell shows its badge: %s, is named %p, and opens the notification center',
    async (count, active, label) => {
      const { store } = await setup(SHELF);
      act(() => {
        store.dispatch(setUnreadNotificationsCount(count));
      });
      expect(screen.queryByTestId('static-indicator') !== null).toBe(active);
      fireEvent.press(screen.getByLabelText(label));
      expect(await screen.findByText('NotificationCenter {}')).toBeOnTheScreen();
      expect(eventsNamed('NOTIFICATION_ICON_TAP')[0].properties).toEqual({
        location: 'notification_screen',
        counter_active: active,
      });
      expect(store.getState().notifications.unreadCount).toBe(0);
    },
  );

  it('opens the profile from the avatar', async () => {
    await setup(SHELF);
    fireEvent.press(screen.getByTestId('bookshelf-avatar'));
    expect(await screen.findByText('Profile {}')).toBeOnTheScreen();
    expect(eventsNamed('USER_PROFILE_CLICKED')[0].properties).toEqual({ location: 'bookshelf' });
  });

  it('pulses the style button until the style sheet was opened once', async () => {
    const { actions } = await setup(SHELF);
    await enterEditMode('book-1');
    expect(screen.getByTestId('animated-indicator')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bookshelf-style-button'));
    expect(screen.getByTestId('zu-shelf-customize')).toBeOnTheScreen();
    expect(screen.queryByTestId('animated-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('bookshelf-style-button'));
    expect(ofType(actions, 'bookshelf/setFirstEditStyleOpened')).toHaveLength(1);
    expect(eventsNamed('BOOKSHELF_EDIT_STYLE_TAP')).toHaveLength(2);
  });

  it('opens a tapped spine in the cover view', async () => {
    await setup(SHELF);
    fireEvent.press(screen.getByTestId('book-spine-book-2'));
    expect(HapticFeedback.trigger).toHaveBeenCalledWith('rigid', expect.anything());
    expect(
      await screen.findByText('UserBookCoverView {"selectedBookId":"book-2"}'),
    ).toBeOnTheScreen();
    expect(eventsNamed('COVER_VIEWED')[0].properties).toEqual({ location: 'personal_bookshelf' });
  });

  it('tells the first long press ever from later ones, and blurs the shelf under its menu', async () => {
    await setup(SHELF);
    await openMenu('book-2');
    expect(screen.getByTestId('bookshelf-blur')).toBeOnTheScreen();
    expect(HapticFeedback.trigger).toHaveBeenCalledWith('notificationSuccess', expect.anything());
    await openMenu('book-1');
    expect(eventsNamed('BOOKSHELF_LONG_PRESS').map((event) => event.properties)).toEqual([
      { is_first_time: true },
      { is_first_time: false },
    ]);
  });
});

describe('the notification work', () => {
  it('asks for notifications at mount and on every return, and binds the reader once', async () => {
    const appState = installAppState('active');
    const { actions } = await setup({ books: [] });
    appState.setAppState('background');
    appState.setAppState('active');
    appState.setAppState('background');
    appState.setAppState('active');
    expect(ofType(actions, 'notifications/getNotifications')).toHaveLength(3);
    expect(ofType(actions, 'notifications/oneSignal/bindUser')).toHaveLength(1);
    // The first list has not come, so no push click is listened to yet.
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
  });
});

describe('the sheets', () => {
  it('changes the material at once from the style sheet, and only records the current one', async () => {
    const { actions } = await setup({ books: [...topBooks(3), ...lowerBooks(2)] });
    await enterEditMode('book-1');
    fireEvent.press(screen.getByTestId('bookshelf-style-button'));
    expect(screen.getByTestId('theme-button-MAHOGANY-selected')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('theme-button-MAHOGANY'));
    expect(ofType(actions, 'bookshelf/setShelfTheme')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('theme-button-OAK'));
    expect(ofType(actions, 'bookshelf/setShelfTheme').map((action) => action.payload)).toEqual([
      'OAK',
    ]);
    const rigid = jest
      .mocked(HapticFeedback.trigger)
      .mock.calls.filter(([kind]) => kind === 'rigid');
    expect(rigid).toHaveLength(2);
    expect(screen.getByTestId('theme-button-OAK-selected')).toBeOnTheScreen();
    expect(screen.queryByTestId('theme-button-MAHOGANY-selected')).toBeNull();
    expect(screen.getByTestId('bookshelf')).toHaveStyle({
      backgroundColor: BOOKSHELF_THEME_COLORS.OAK,
    });
    expect(eventsNamed('BOOKSHELF_EDIT_STYLE_SELECT').map((event) => event.properties)).toEqual([
      { selected_style: 'MAHOGANY' },
      { selected_style: 'OAK' },
    ]);
  });

  it.each(['the "Start" button', 'the sheet closing itself'])(
    'records the intro as shown when closed by %s',
    async (way) => {
      const { actions } = await setup({ books: [], flags: null });
      expect(screen.getByTestId('bookshelf-intro')).toBeOnTheScreen();
      if (way === 'the "Start" button') fireEvent.press(screen.getByText('Start'));
      else
        act(() => {
          const sheets = screen.UNSAFE_root.findAll(
            (node) => typeof node.instance?.close === 'function' && node.props.onDismiss,
          );
          sheets.at(-1)!.instance.close();
        });
      expect(screen.queryByTestId('bookshelf-intro')).toBeNull();
      expect(ofType(actions, SET_INTRO_SHOWN_ACTION).map((action) => action.payload)).toEqual([
        true,
      ]);
    },
  );

  it('does not greet a reader again who closed the intro', async () => {
    const { store } = await setup({ books: [], flags: null });
    fireEvent.press(screen.getByText('Start'));
    screen.unmount();
    renderOnShelfScreen(<ZuBookshelfScreen />, store as ZuStore, ROUTES);
    await frames();
    expect(screen.queryByTestId('bookshelf-intro')).toBeNull();
  });
});
