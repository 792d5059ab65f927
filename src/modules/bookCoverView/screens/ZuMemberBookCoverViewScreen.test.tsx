import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { BookStatus } from '@/config/constants';
import { NavigationScreens } from '@/config/navigationScreens';
import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import { SAVE_BOOK_ERROR_TOAST_TEXT } from '@/modules/addBookModal';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import { bookTrackerAgainstMockServer } from '@/modules/bookInfo/bookInfoHttp.testUtil';
import { selectBookshelf, setBookshelf } from '@/modules/bookshelf';
import { makeShelfBook } from '@/modules/bookshelf/shelfBook.fixture';
import {
  setIsBookshelfMode,
  setMemberProfile,
  setSharedBookshelf,
  type SharedBookshelfBook,
} from '@/modules/memberProfile';
import type { ZuStore } from '@/store/store';
import { call, control } from '@/testing/mockServer';
import { sleep, until } from '@/testing/timing';
import { ZuDsColors } from '@/theme/colors';
import { getActualBooks } from '@/utils/ids';

import { renderCoverView, reportVisible, settleCarousel } from '../bookCoverView.testUtil';
import { ZuCoverStatusButton } from '../components/ZuCoverStatusButton';

// A member's cover view in the real store, against the mock server over real HTTP: Ada looks at
// Cora's shelf. The status saves are listed.
const { mock, recorded, startAda } = bookTrackerAgainstMockServer(
  (method, path) => method === 'PUT' && path.endsWith('/details-status'),
);

const ODYSSEY = 'book-cora-odyssey';
const DON_QUIXOTE = 'book-cora-don-quixote';
const WUTHERING_HEIGHTS = 'book-cora-wuthering-heights';
const CANDIDE = 'book-cora-candide';
const CORA = {
  userId: 'user-cora',
  firstName: 'Cora',
  lastName: 'Lind',
  email: 'cora@example.com',
};

let store: ZuStore;
let accessToken: string;
let actions: { type: string; payload?: unknown }[];

const card = (bookId: string) => within(screen.getByTestId(`cover-view-card-${bookId}`));
const statusButton = (bookId: string) => card(bookId).getByTestId('cover-view-status-button');
const events = (name: string) =>
  trackedEvents()
    .filter((event) => event.name === name)
    .map((event) => event.properties);
const memberShelfStatus = (bookId: string) =>
  store.getState().memberProfile.books.find((book) => book.bookId === bookId)?.status;

/** Ada gives a book a status at the service first, as if she had done it elsewhere. */
const saveAtService = (bookId: string, status: BookStatus, recommenderUserId: string | null) =>
  call(mock.server, 'PUT', `/book-tracker/v1/users/user-ada/books/${bookId}/details-status`, {
    token: accessToken,
    body: { status: { status }, details: { recommenderUserId } },
  });

/**
 * Cora's shelf as her profile holds it (placeholders included), with Ada's own statuses and
 * the changes given, opened at `selectedBookId`.
 */
const openCorasShelf = async (
  selectedBookId: string,
  change: (books: SharedBookshelfBook[]) => SharedBookshelfBook[] = (books) => books,
) => {
  ({ store, accessToken, actions } = await startAda());
  const answer = await call<{ style: 'MARBLE'; shelf: { books: SharedBookshelfBook[] } }>(
    mock.server,
    'GET',
    '/book-tracker/v1/users/user-cora/bookshelf',
    { token: accessToken },
  );
  store.dispatch(setMemberProfile(CORA));
  store.dispatch(setSharedBookshelf({ style: 'MARBLE', books: change(answer.body.shelf.books) }));
  const sharedBooks = store.getState().memberProfile.books;
  const view = renderCoverView(store, NavigationScreens.MEMBER_BOOK_COVER_VIEW, {
    selectedBookId,
    sharedBooks,
  });
  await settleCarousel();
  return { view, books: getActualBooks(sharedBooks) };
};

/** Presses the status button of a card and waits for the sheet and the details it asks for. */
const pressStatusButton = async (bookId: string) => {
  fireEvent.press(statusButton(bookId));
  await waitFor(() => expect(screen.getByTestId('status-sheet-footer')).toBeTruthy());
  await act(async () => {
    await until(() => store.getState().bookTracker.isBookDetailsFetched, 'the details');
    await sleep(20);
  });
};

describe("the member's covers", () => {
  it("shows the member's name and ratings; an unrated or off-scale one has no badge", async () => {
    const { books } = await openCorasShelf(DON_QUIXOTE, (shelf) =>
      shelf.map((book) => {
        if (book.bookId === WUTHERING_HEIGHTS)
          return { ...book, userBookDetails: { rating: null, review: null } };
        if (book.bookId === CANDIDE)
          return { ...book, userBookDetails: { rating: 12, review: null } };
        return book;
      }),
    );
    expect(screen.getByText('Cora Lind')).toBeTruthy();
    reportVisible(books, 1);
    expect(screen.getByText(`2/${books.length}`)).toBeTruthy();
    expect(card(ODYSSEY).getByText('Classic')).toBeTruthy();
    expect(card(DON_QUIXOTE).getByText('Must-read')).toBeTruthy();
    expect(card(WUTHERING_HEIGHTS).queryByTestId('book-rating')).toBeNull();
    expect(card(CANDIDE).queryByTestId('book-rating')).toBeNull();
  });

  it('sets the switch flag to the mode on opening, and goes back when the lists are chosen', async () => {
    const { view } = await openCorasShelf(ODYSSEY);
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'memberProfile/setIsSwitchChanged', payload: true }),
    );
    act(() => {
      store.dispatch(setIsBookshelfMode(false));
    });
    // The header's switcher moves to the lists and the view leaves; until it is gone, the
    // carousel's own timers may still report what it shows, so the wait runs inside act.
    await until(() => screen.queryByTestId('cover-view-screen') === null, 'the view gone', {
      turn: () => act(() => sleep(20)),
    });
    expect(store.getState().memberProfile.isSwitchChanged).toBe(false);
    expect(view.current().name).toBe(NavigationScreens.TAB_NAVIGATOR);
  });

  it("opens the details with the book's own status", async () => {
    const { view, books } = await openCorasShelf(ODYSSEY, (shelf) =>
      shelf.map((book) =>
        book.bookId === ODYSSEY ? { ...book, status: BookStatus.READING } : book,
      ),
    );
    fireEvent.press(card(ODYSSEY).getByTestId('cover-view-cover'));
    expect(view.current()).toEqual({
      name: NavigationScreens.BOOK_INFO,
      params: { book: books[0], isFetchNeeded: true, bookStatusFromRoute: BookStatus.READING },
    });
  });
});

describe('ZuCoverStatusButton', () => {
  const { WHITE, MAIN, DARK_MAIN, BLACK, LIGHT_GREY, GREY } = ZuDsColors;
  it.each([
    [BookStatus.WANT_TO_READ, 'wishlist', WHITE, MAIN, DARK_MAIN],
    [BookStatus.READING, 'bookOpen', WHITE, MAIN, DARK_MAIN],
    [BookStatus.FINISHED, 'book', WHITE, MAIN, DARK_MAIN],
    [BookStatus.DID_NOT_FINISH, 'graveyard', WHITE, MAIN, DARK_MAIN],
    [undefined, 'plus', BLACK, LIGHT_GREY, GREY],
  ])('for %s draws %s', (status, iconName, iconColor, color, pressedColor) => {
    render(<ZuCoverStatusButton status={status} onPress={() => undefined} />);
    expect(screen.UNSAFE_getByType(ZuCircleButton).props).toMatchObject({
      iconName,
      iconColor,
      color,
      pressedColor,
      size: 40,
    });
  });
});

describe("giving a member's book a status", () => {
  it('proposes the member for a book the reader does not track, with no rating of her own', async () => {
    await openCorasShelf(DON_QUIXOTE);
    await pressStatusButton(DON_QUIXOTE);
    expect(actions).toContainEqual({ type: 'bookTracker/getBookDetails', payload: DON_QUIXOTE });
    expect(store.getState().recommendedBy.newRecommender).toMatchObject({
      userId: 'user-cora',
      firstName: 'Cora',
      lastName: 'Lind',
      isDeleted: false,
    });
    expect(store.getState().bookTracker.rating).toBeNull();
    expect(events('ADD_BOOK_TAP')).toEqual([{ location: 'cover_view' }]);
    // The details are in, so the sheet's Save takes presses.
    expect(store.getState().bookTracker.isBookDetailsFetched).toBe(true);
  });

  it.each([
    ['the stored recommender of a tracked book', 'user-ben', { userId: 'user-ben' }],
    ['nobody for a book tracked without one', null, undefined],
  ])('proposes %s', async (_case, recommenderUserId, proposed) => {
    await openCorasShelf(CANDIDE);
    await saveAtService(CANDIDE, BookStatus.READING, recommenderUserId);
    await pressStatusButton(CANDIDE);
    const { newRecommender } = store.getState().recommendedBy;
    if (proposed) expect(newRecommender).toMatchObject(proposed);
    else expect(newRecommender ?? null).toBeNull();
  });

  it("starts the sheet from the reader's own rating, not the member's", async () => {
    await openCorasShelf(DON_QUIXOTE);
    const own = selectBookshelf(store.getState());
    act(() => {
      store.dispatch(
        setBookshelf({
          id: own.id,
          style: own.theme,
          books: [
            ...getActualBooks(own.books),
            makeShelfBook(DON_QUIXOTE, { userBookDetails: { rating: 6, review: null } }),
          ],
        }),
      );
    });
    expect(card(DON_QUIXOTE).getByText('Must-read')).toBeTruthy();
    await pressStatusButton(DON_QUIXOTE);
    expect(store.getState().bookTracker.rating).toBe(6);
  });

  it("writes a saved status back into the member's shelf, and the card shows it", async () => {
    const { view } = await openCorasShelf(DON_QUIXOTE);
    expect(statusButton(DON_QUIXOTE).props.accessibilityLabel).toBe('No status');
    await pressStatusButton(DON_QUIXOTE);
    fireEvent.press(screen.getByTestId(`status-button-${BookStatus.WANT_TO_READ}`));
    fireEvent.press(screen.getByText('Save Book'));

    await waitFor(() =>
      expect(statusButton(DON_QUIXOTE).props.accessibilityLabel).toBe('Wishlist'),
    );
    expect(memberShelfStatus(DON_QUIXOTE)).toBe(BookStatus.WANT_TO_READ);
    expect(recorded.timeline).toEqual([
      expect.stringMatching(
        /^PUT books\/book-cora-don-quixote\/details-status .*"recommenderUserId":"user-cora".* 204$/,
      ),
    ]);
    // A cover view opened again from the member's shelf shows the status too.
    view.unmount();
    renderCoverView(store, NavigationScreens.MEMBER_BOOK_COVER_VIEW, {
      selectedBookId: DON_QUIXOTE,
      sharedBooks: store.getState().memberProfile.books,
    });
    expect(statusButton(DON_QUIXOTE).props.accessibilityLabel).toBe('Wishlist');
    // The pregeneration after every save answers before the next test starts.
    await act(() => sleep(300));
  });

  it('changes no copy when the service refuses the status', async () => {
    await control(mock.server, 'POST', 'faults', {
      path: `/book-tracker/v1/users/user-ada/books/${DON_QUIXOTE}/details-status`,
      method: 'PUT',
      status: 500,
    });
    await openCorasShelf(DON_QUIXOTE);
    await pressStatusButton(DON_QUIXOTE);
    fireEvent.press(screen.getByTestId(`status-button-${BookStatus.WANT_TO_READ}`));
    fireEvent.press(screen.getByText('Save Book'));
    // Everything the refused save sets off, the pregeneration after it too, happens in here.
    await act(async () => {
      await until(
        () => recorded.timeline.includes(`toast: ${SAVE_BOOK_ERROR_TOAST_TEXT}`),
        'the toast',
      );
      await sleep(300);
    });
    expect(statusButton(DON_QUIXOTE).props.accessibilityLabel).toBe('No status');
    expect(memberShelfStatus(DON_QUIXOTE)).toBeUndefined();
  });
});
