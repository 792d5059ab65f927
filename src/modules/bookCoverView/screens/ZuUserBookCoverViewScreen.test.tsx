import type { FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';

import { NavigationScreens } from '@/config/navigationScreens';
import { ZuPaginationDotItem } from '@/components/ZuPaginationDots/ZuPaginationDotItem';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import { RATE_BOOK_ERROR_TOAST_TEXT } from '@/modules/bookInfo';
import { slideTo } from '@/modules/bookInfo/bookInfo.testUtil';
import { ADA_PATH, bookTrackerAgainstMockServer } from '@/modules/bookInfo/bookInfoHttp.testUtil';
import { setBookshelf } from '@/modules/bookshelf';
import type { ZuStore } from '@/store/store';
import { control } from '@/testing/mockServer';
import { until } from '@/testing/timing';
import { getActualBooks } from '@/utils/ids';

import { ACTUAL_WIDTH } from '../bookCoverViewConstants';
import {
  carousel,
  renderCoverView,
  reportVisible,
  settleCarousel,
} from '../bookCoverView.testUtil';

// The reader's own cover view in the real store, against the mock server over real HTTP.
const { mock, recorded, startAda } = bookTrackerAgainstMockServer();

const MIDDLEMARCH = 'book-ada-middlemarch';
const MOBY_DICK = 'book-ada-moby-dick';
const ODYSSEY = 'book-ada-odyssey';

let store: ZuStore;

const shelf = () => getActualBooks(store.getState().bookshelf.books);
const shelfRating = (bookId: string) =>
  shelf().find((book) => book.bookId === bookId)?.userBookDetails?.rating;
const card = (bookId: string) => within(screen.getByTestId(`cover-view-card-${bookId}`));
const events = (name: string) =>
  trackedEvents()
    .filter((event) => event.name === name)
    .map((event) => event.properties);
const haptics = () => jest.mocked(HapticFeedback.trigger).mock.calls.map(([variant]) => variant);
/** A hidden headline is also out of the accessibility tree, so it is looked up with the hidden. */
const headlineOpacity = (bookId: string) =>
  StyleSheet.flatten(
    card(bookId).getByTestId('cover-view-headline', { includeHiddenElements: true }).props.style,
  ).opacity ?? 1;

/** Where the list is scrolled once it has drawn its first cards. */
const shownFirst = () => {
  const list = carousel();
  const scrolls = jest.spyOn(
    (list.props.ref as RefObject<FlashListRef<unknown>>).current!,
    'scrollToOffset',
  );
  act(() => list.props.onLoad({ elapsedTimeInMs: 0 }));
  expect(scrolls).toHaveBeenCalledTimes(1);
  return scrolls.mock.calls[0][0].offset;
};

const openAt = async (selectedBookId: string | undefined) => {
  ({ store } = await startAda());
  jest.spyOn(HapticFeedback, 'trigger').mockClear();
  const view = renderCoverView(store, NavigationScreens.USER_BOOK_COVER_VIEW, { selectedBookId });
  await settleCarousel();
  recorded.timeline = [];
  return view;
};

describe('the carousel', () => {
  it('starts at the pressed book, or at the first for a book not on the shelf', async () => {
    await openAt(ODYSSEY);
    const books = shelf();
    expect(shownFirst()).toBe(books.findIndex((book) => book.bookId === ODYSSEY) * ACTUAL_WIDTH);
    expect(carousel().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 60 });
    // The counter stays at the first card until the list reports what it shows.
    expect(screen.getByText(`1/${books.length}`)).toBeTruthy();
    reportVisible(books, 5, 6);
    expect(screen.getByText(`6/${books.length}`)).toBeTruthy();
    // A report without a book keeps the card current.
    await act(() =>
      carousel().props.onViewableItemsChanged({
        viewableItems: [{ item: { title: 'no id' }, key: 'x', index: 2, isViewable: true }],
        changed: [],
      }),
    );
    expect(screen.getByText(`6/${books.length}`)).toBeTruthy();

    screen.unmount();
    await openAt('book-not-on-the-shelf');
    expect(shownFirst()).toBe(0);
  });

  it('shows one book as 1/1 with one dot', async () => {
    ({ store } = await startAda());
    const [only] = shelf();
    store.dispatch(setBookshelf({ style: 'OAK', books: [only] }));
    renderCoverView(store, NavigationScreens.USER_BOOK_COVER_VIEW, { selectedBookId: only.bookId });
    await settleCarousel();
    reportVisible([only], 0);
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ZuPaginationDotItem)).toHaveLength(1);
  });

  it('quotes the review headline of the current card only, and has none without one', async () => {
    await openAt(MIDDLEMARCH);
    const books = shelf();
    reportVisible(books, 0);
    // The list draws the cards past the first in a pass of its own, which may come a little later.
    await screen.findByTestId(`cover-view-card-${MOBY_DICK}`);
    expect(card(MIDDLEMARCH).getByText('"Patient, generous and wise"')).toBeTruthy();
    expect(headlineOpacity(MIDDLEMARCH)).toBe(1);
    expect(headlineOpacity(MOBY_DICK)).toBe(0);
    expect(card(MOBY_DICK).queryByTestId('cover-view-headline')).toBeNull();
    expect(
      card(ODYSSEY).queryByTestId('cover-view-headline', { includeHiddenElements: true }),
    ).toBeNull();

    reportVisible(
      books,
      books.findIndex((book) => book.bookId === MOBY_DICK),
    );
    expect(headlineOpacity(MIDDLEMARCH)).toBe(0);
    expect(headlineOpacity(MOBY_DICK)).toBe(1);
  });

  it('opens the details from a cover and the Review tab from a headline', async () => {
    const view = await openAt(MIDDLEMARCH);
    const books = shelf();
    reportVisible(books, 0);
    fireEvent.press(card(MIDDLEMARCH).getByTestId('cover-view-cover'));
    expect(haptics()).toEqual(['rigid']);
    expect(events('BOOK_CLICKED')).toEqual([{ location: 'cover_view' }]);
    expect(view.current()).toEqual({
      name: NavigationScreens.BOOK_INFO,
      params: { book: books[0], isFetchNeeded: true },
    });

    view.goBack();
    fireEvent.press(card(MIDDLEMARCH).getByTestId('cover-view-headline'));
    expect(view.current()).toEqual({
      name: NavigationScreens.BOOK_INFO,
      params: { book: books[0], isReviewOpen: true },
    });
    expect(haptics()).toEqual(['rigid']);
    expect(trackedEvents()).toHaveLength(1);
  });

  it("returns to the Profile tab from the reader's avatar", async () => {
    const view = await openAt(MIDDLEMARCH);
    fireEvent.press(screen.getByTestId('cover-view-avatar'));
    expect(haptics()).toEqual(['rigid']);
    expect(events('USER_PROFILE_CLICKED')).toEqual([{ location: 'cover_view' }]);
    expect(view.current()).toEqual({
      name: NavigationScreens.TAB_NAVIGATOR,
      params: { screen: NavigationScreens.PROFILE },
    });
  });
});

describe('rating from the carousel', () => {
  /** Opens the rate sheet from the unrated Odyssey and saves 8 in it. */
  const rateOdyssey = async () => {
    await openAt(ODYSSEY);
    expect(card(MIDDLEMARCH).getByText('Classic')).toBeTruthy();
    fireEvent.press(card(ODYSSEY).getByRole('button', { name: 'Rate book' }));
    expect(haptics()).toEqual(['soft']);
    expect(events('RATE_BOOK_TAP')).toEqual([{ location: 'cover_view' }]);
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText('How do you feel about this book?')).toBeTruthy();
    slideTo(8);
    fireEvent.press(sheet.getByRole('button', { name: 'Rate book' }));
  };

  it('writes a new rating into the shelf, so the card shows its badge, and closes the sheet', async () => {
    await rateOdyssey();
    expect(shelfRating(ODYSSEY)).toBe(8);
    expect(card(ODYSSEY).getByText('Great')).toBeTruthy();
    expect(card(ODYSSEY).queryByText('Rate book')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(events('BOOK_RATING_SAVED')).toEqual([
      { location: 'cover_view', rating: 8, status: 'FINISHED' },
    ]);
    await until(() => recorded.timeline.length > 0, 'the rating request');
    expect(recorded.timeline).toEqual([`PUT books/${ODYSSEY}/details {"rating":8} 200`]);
    // The other cards are as they were.
    expect(shelfRating(MIDDLEMARCH)).toBe(10);
  });

  it('puts the card and the shelf back when the service refuses the rating', async () => {
    await control(mock.server, 'POST', 'faults', {
      path: `${ADA_PATH}books/${ODYSSEY}/details`,
      method: 'PUT',
      status: 500,
    });
    await rateOdyssey();
    expect(shelfRating(ODYSSEY)).toBe(8);
    await waitFor(() =>
      expect(recorded.timeline).toContain(`toast: ${RATE_BOOK_ERROR_TOAST_TEXT}`),
    );
    expect(shelfRating(ODYSSEY)).toBeNull();
    expect(card(ODYSSEY).getByRole('button', { name: 'Rate book' })).toBeTruthy();
    expect(card(ODYSSEY).queryByText('Great')).toBeNull();
  });
});
