import { act, fireEvent, screen } from '@testing-library/react-native';
import HapticFeedback from 'react-native-haptic-feedback';

import { clearRecordedAnalyticsCalls } from '@/modules/analytics';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import { arrangeShelf, prepareWorkingShelf, SHELF_HEIGHT } from '@/modules/bookshelf';
import { makeShelfBook, makeTopShelfBook } from '@/modules/bookshelf/shelfBook.fixture';
import { installFakeServices } from '@/testing/fakeServices';

import { getMemberShelfContentHeight } from '../memberShelfLayout';
import {
  actSettle,
  actUntil,
  answerMember,
  coraShelf,
  renderCoraProfile,
  signedInTokens,
  type MemberAnswers,
} from '../memberProfileViews.testUtil';

const fake = installFakeServices();
signedInTokens();

let haptic: jest.SpyInstance;
beforeEach(() => {
  haptic = jest.spyOn(HapticFeedback, 'trigger');
  clearRecordedAnalyticsCalls();
});
afterEach(() => jest.restoreAllMocks());

/** A member's entries as the state lays them out: three top slots, then `lower` spines. */
const memberEntries = (top: number, lower: number) =>
  arrangeShelf(
    [
      ...Array.from({ length: top }, (_, index) => makeTopShelfBook(`top-${index}`)),
      ...Array.from({ length: lower }, (_, index) => makeShelfBook(`lower-${index}`)),
    ],
    { withAddBook: false },
  );
const distinctYs = (entries: { coord: { y: number } }[]) => [
  ...new Set(entries.map((entry) => entry.coord.y)),
];

describe("the member shelf's layout", () => {
  it.each([
    // top books, lower books, entries, boards drawn
    ['three top slots and seven spines', 3, 7, 10, 'the three default rows'],
    ['three top slots and eight spines', 3, 8, 11, 'a row per distinct y'],
    ['one top book and no spines', 1, 0, 3, 'the three default rows'],
  ])('%s', (_case, top, lower, count, boards) => {
    const entries = memberEntries(top, lower);
    expect(entries).toHaveLength(count);
    const shelf = prepareWorkingShelf(entries);

    const entryRows = distinctYs(entries);
    expect(shelf.shelvesCoords.map((row) => row.coord)).toEqual(entryRows);
    expect(shelf.rows.map((row) => row.coord)).toEqual(
      boards === 'the three default rows' ? [0, SHELF_HEIGHT, 2 * SHELF_HEIGHT] : entryRows,
    );
    // The content counts the entries' own rows, not the boards drawn.
    expect(getMemberShelfContentHeight(shelf.shelvesCoords.length)).toBe(
      (entryRows.length + 2) * 215,
    );
    // Each entry knows its row; the outlines of real books' slots are hidden.
    shelf.settings.forEach((setting, index) =>
      expect(setting.shelfIdx).toBe(entryRows.indexOf(entries[index].coord.y)),
    );
    expect(shelf.hiddenEmptyBooks).toEqual(
      entries.filter((entry) => !entry.bookId.includes('empty')).map((entry) => entry.position),
    );
  });

  it('is 645 high for a member with books on the top shelf only', () => {
    const shelf = prepareWorkingShelf(memberEntries(2, 0));
    expect(getMemberShelfContentHeight(shelf.shelvesCoords.length)).toBe(645);
  });
});

const openShelf = async (options: Parameters<typeof renderCoraProfile>[2] = {}) => {
  const rendered = await renderCoraProfile(fake, { shelf: coraShelf(3) }, options);
  await actUntil(
    () => screen.queryByTestId('member-bookshelf-content') !== null,
    "Cora's shelf drawn",
  );
  await actSettle();
  return rendered;
};

describe("the member's shared bookshelf", () => {
  it("is drawn in the member's theme and opens the cover view at the pressed book", async () => {
    const { navigation, store } = await openShelf();
    expect(screen.getByTestId('member-bookshelf')).toHaveStyle({ backgroundColor: '#EEDED0' });
    expect(screen.getByTestId('member-bookshelf-content')).toHaveStyle({ height: (2 + 2) * 215 });
    // The empty top slots draw nothing to press.
    expect(screen.queryByTestId('book-spine-emptyBookId1')).toBeNull();

    fireEvent.press(screen.getByTestId('book-spine-cora-2'));
    expect(haptic).toHaveBeenCalledWith('rigid', expect.anything());
    expect(navigation.navigate).toHaveBeenCalledWith('MemberBookCoverView', {
      selectedBookId: 'cora-2',
      sharedBooks: store.getState().memberProfile.books,
    });
    expect(store.getState().memberProfile.books).toHaveLength(6);
    expect(trackedEvents()).toEqual([
      { name: 'COVER_VIEWED', properties: { location: 'member_bookshelf' } },
    ]);
  });

  it('says so when the shelf could not be loaded, under the header, and "Try again" draws it', async () => {
    const refused: MemberAnswers = { shelfReply: { status: 404, body: { message: 'No shelf' } } };
    const { store } = await renderCoraProfile(fake, refused);
    await actUntil(
      () => screen.queryByTestId('member-bookshelf-failed') !== null,
      'the failure in place of the shelf',
    );
    expect(screen.getByText('Could not load this shelf.')).toBeTruthy();
    expect(screen.getByTestId('member-profile-header')).toBeTruthy();
    expect(screen.queryByTestId('member-bookshelf-loading')).toBeNull();

    fake.route = answerMember({ shelf: coraShelf(3) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await actUntil(
      () => screen.queryByTestId('member-bookshelf-content') !== null,
      "Cora's shelf drawn",
    );
    expect(store.getState().memberProfile.hasSharedBookshelfFailed).toBe(false);
    expect(fake.to('GET', 'v1/users/user-cora/bookshelf')).toHaveLength(2);
    await actSettle();
  });

  it('scrolls without drawing anything again', async () => {
    let commits = 0;
    await openShelf({ onRender: () => (commits += 1) });
    const scroll = screen.getByTestId('member-bookshelf-scroll');
    expect(scroll.props.scrollEventThrottle).toBe(32);
    const before = commits;
    act(() => {
      for (const y of [40, 120, 260, 400, 90])
        fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    });
    expect(commits).toBe(before);
  });
});
