import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { Provider } from 'react-redux';

import RatingMeta from '@/modules/bookCoverView/components/ZuBookRating.stories';
import StatusButtonMeta from '@/modules/bookInfo/components/ZuBookInfoStatusButton.stories';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import { skeletonColorConfig } from '@/modules/bookshelf/bookshelfLayoutConstants';
import { getShelfArt } from '@/modules/bookshelf/components/ZuShelf/ZuShelf';
import { ZuShelfView } from '@/modules/bookshelf/components/ZuShelf/ZuShelfView';
import { ZuIcon } from '@/theme/iconography/ZuIcon';

import { drawCatalogueStory, recordActions } from './catalogueStory.testUtil';
import { recordedActions, type MockStore } from './createMockStore';

const THEMES = ['MARBLE', 'OAK', 'MAHOGANY'] as const;

/** The mock store the drawn story mounted, with what it recorded since `since`. */
const storyStore = () => screen.UNSAFE_getByType(Provider).props.store as MockStore<unknown>;
const actionsAfter = (since: number) => recordedActions(storyStore()).slice(since);

describe('add-to-bookshelf stories', () => {
  const row = 'addtobookshelf-zubookshelfsearchresultitemwrapper--basic';

  it('search row: a press and a selection reach the actions panel, and the first selection is recorded', async () => {
    const logged = recordActions();
    const { redraw } = await drawCatalogueStory(row);
    const before = recordedActions(storyStore()).length;

    fireEvent.press(screen.getByTestId('book-search-result-some-google-id'));
    fireEvent.press(screen.getByTestId('search-result-radio-some-google-id'));
    await redraw({ isActiveItem: true });
    fireEvent.press(screen.getByTestId('search-result-radio-some-google-id'));

    expect(logged.map(({ name }) => name)).toEqual([
      'Pressed book!',
      'Set active item!',
      'Set active item!',
    ]);
    expect(logged[0].args).toMatchObject({
      title: 'Zero to mock!',
      google: { id: 'some-google-id' },
    });
    expect(logged[1].args).toBe(logged[0].args);
    expect(logged[2].args).toBeNull();
    // The first selection raises the flag; the mock store keeps it unset, so later ones raise it again.
    expect(actionsAfter(before)[0]).toEqual({
      type: 'bookshelf/setFirstSearchSelection',
      payload: true,
    });
  });

  it('finished book: no cover shows the joined title and authors, and a press only flips the radio', async () => {
    await drawCatalogueStory('addtobookshelf-zufinishedbook--basic');
    const placeholder = screen.getByTestId('small-front-book-cover-placeholder');
    expect(within(placeholder).getByText('Title: Subtitle')).toBeTruthy();
    expect(within(placeholder).getByText('Author 1, Author 2')).toBeTruthy();
    const radio = screen.getByTestId('finished-book-radio-book-id');
    expect(radio.props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('finished-book-book-id'));
    expect(radio.props.accessibilityState.checked).toBe(true);
  });
});

describe('book details stories', () => {
  it('status button offers the empty choice, then every status', () => {
    expect(StatusButtonMeta.argTypes.status.options).toEqual([
      '',
      'WANT_TO_READ',
      'READING',
      'DID_NOT_FINISH',
      'FINISHED',
    ]);
  });

  it('status button without a status reads "Add Book" with no icons, and a press logs "Return Pressed!"', async () => {
    const logged = recordActions();
    await drawCatalogueStory('bookinfo-statusbutton--basic');
    expect(screen.getByTestId('book-info-status-button')).toHaveTextContent('Add Book');
    expect(screen.UNSAFE_queryAllByType(ZuIcon)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('book-info-status-button'));
    expect(logged.map(({ name }) => name)).toEqual(['Return Pressed!']);
  });

  it.each([
    ['WANT_TO_READ', 'Wishlist', 'wishlist'],
    ['READING', 'Reading', 'bookOpen'],
    ['DID_NOT_FINISH', 'Graveyard', 'graveyard'],
    ['FINISHED', 'Finished', 'book'],
  ])('status button with %s reads "%s" with its icon and the dots', async (status, label, icon) => {
    await drawCatalogueStory('bookinfo-statusbutton--basic', { status });
    expect(screen.getByTestId('book-info-status-button')).toHaveTextContent(label);
    expect(screen.UNSAFE_getAllByType(ZuIcon).map(({ props }) => props.name)).toEqual([
      icon,
      'moreHorizontal',
    ]);
  });

  it('editor opens as "Add review" without a delete row; typing is only recorded, so Save stays disabled', async () => {
    await drawCatalogueStory('bookinfo-inputmodal--basic');
    const before = recordedActions(storyStore()).length;
    fireEvent.press(screen.getByText('Click to show modal!'));
    expect(screen.getByText('Add review')).toBeTruthy();
    expect(screen.queryByTestId('delete-feedback-button')).toBeNull();

    fireEvent.changeText(screen.getByTestId('review-title-input'), 'A headline');
    fireEvent.changeText(screen.getByTestId('feedback-body-input'), 'A body');
    expect(actionsAfter(before)).toEqual(
      expect.arrayContaining([
        { type: 'bookTracker/setReviewTitle', payload: 'A headline' },
        { type: 'bookTracker/setReviewBody', payload: 'A body' },
      ]),
    );
    expect(screen.getByTestId('review-title-input')).toHaveDisplayValue('A headline');
    expect(screen.getByText('Save')).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Add review')).toBeNull();
  });

  it('cover without a picture shows the title and subtitle joined by ": " and the authors by ", "', async () => {
    await drawCatalogueStory('bookinfo-bookinfoemptystateplaceholder--basic', {
      coverImgUrl: '',
      authors: ['Author One', 'Author Two'],
    });
    const cover = screen.getByTestId('book-info-text-cover');
    expect(
      within(cover).getByText(
        'Born A Crime: Stories from a South African Childhood African Childhood',
      ),
    ).toBeTruthy();
    expect(within(cover).getByText('Author One, Author Two')).toBeTruthy();
  });

  it('screen shows the book of its arguments, and its back button logs "Return Clicked!"', async () => {
    const logged = recordActions();
    await drawCatalogueStory('bookinfo-screen--basic');
    expect(await screen.findByText('Sample Book Title: The Book Subtitle')).toBeTruthy();
    expect(screen.getByText(/^A sweeping tale of courage/)).toBeTruthy();
    expect(screen.getByTestId('book-info-status-button')).toHaveTextContent('Add Book');
    fireEvent.press(screen.getByTestId('book-info-return'));
    expect(logged.map(({ name }) => name)).toEqual(['Return Clicked!']);
  });
});

describe('bookshelf stories', () => {
  beforeEach(() => jest.mocked(HapticFeedback.trigger).mockClear?.());

  it('intro: each dismissal records one "bookshelf/setIntroShown" with true', async () => {
    await drawCatalogueStory('bookshelf-intromodal--basic');
    const store = storyStore();
    const state = store.getState();
    const before = recordedActions(store).length;
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByText('Click to show modal!'));
      fireEvent.press(screen.getByText('Start'));
      expect(screen.queryByTestId('bookshelf-intro')).toBeNull();
    }
    expect(actionsAfter(before)).toEqual([
      { type: 'bookshelf/setIntroShown', payload: true },
      { type: 'bookshelf/setIntroShown', payload: true },
    ]);
    expect(store.getState()).toBe(state);
  });

  it('style sheet over "MARBLE": only other materials are recorded, the mark stays on "White", every choice gives the haptic and the event', async () => {
    await drawCatalogueStory('bookshelf-zushelfcustomizemodal--basic');
    const haptic = jest.spyOn(HapticFeedback, 'trigger').mockClear();
    const before = recordedActions(storyStore()).length;
    const eventsBefore = trackedEvents().length;
    fireEvent.press(screen.getByText('Click to show modal!'));
    const marked = () =>
      THEMES.filter((theme) => screen.queryByTestId(`theme-button-${theme}-selected`));
    expect(marked()).toEqual(['MARBLE']);

    fireEvent.press(screen.getByText('Oak'));
    fireEvent.press(screen.getByText('White'));
    fireEvent.press(screen.getByText('Mahogany'));

    expect(actionsAfter(before)).toEqual([
      { type: 'bookshelf/setShelfTheme', payload: 'OAK' },
      { type: 'bookshelf/setShelfTheme', payload: 'MAHOGANY' },
    ]);
    expect(marked()).toEqual(['MARBLE']);
    expect(haptic).toHaveBeenCalledTimes(3);
    expect(
      trackedEvents()
        .slice(eventsBefore)
        .filter(({ name }) => name === 'BOOKSHELF_EDIT_STYLE_SELECT')
        .map(({ properties }) => properties),
    ).toEqual([
      { selected_style: 'OAK' },
      { selected_style: 'MARBLE' },
      { selected_style: 'MAHOGANY' },
    ]);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('zu-shelf-customize')).toBeNull();
  });

  it.each(THEMES)(
    'theme card with %s: the mark only for MARBLE; a press writes "THEME CHANGED"',
    async (theme) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const logged = recordActions();
      await drawCatalogueStory('bookshelf-shelfthemebutton--basic', { theme });
      expect(screen.queryByTestId('theme-button-selected') !== null).toBe(theme === 'MARBLE');
      expect(screen.getByText('White')).toBeTruthy();
      fireEvent.press(screen.getByTestId('theme-button'));
      expect(log.mock.calls).toEqual([['THEME CHANGED']]);
      expect(logged).toEqual([]);
      log.mockRestore();
    },
  );

  it.each(THEMES)(
    'skeleton and empty shelf in %s draw that theme’s art and placeholder colour',
    async (theme) => {
      const art = getShelfArt(theme);
      const boardArt = () => screen.UNSAFE_getAllByType(ZuShelfView).map(({ props }) => props.top);

      await drawCatalogueStory('bookshelf-bookshelfskeleton--basic', { theme });
      expect(boardArt()).toEqual([art.top, art.top, art.top]);
      expect(
        StyleSheet.flatten(screen.getByTestId('topShelfBookSkeleton0').props.style).backgroundColor,
      ).toBe(skeletonColorConfig[theme]);
      screen.unmount();

      await drawCatalogueStory('bookshelf-emptybookshelf--basic', { theme });
      expect(boardArt()).toEqual([art.top, art.top, art.top]);
      fireEvent.press(screen.getByTestId('front-cover-add'));
    },
  );

  it('the three themes have art and placeholder colours of their own', () => {
    expect(new Set(THEMES.map((theme) => getShelfArt(theme).top)).size).toBe(3);
    expect(new Set(THEMES.map((theme) => skeletonColorConfig[theme])).size).toBe(3);
  });

  it.each([
    [{ isBookEmpty: true }, 'front-cover-add'],
    [{ imageSource: '' }, 'front-cover-placeholder'],
  ])('front cover with %p shows %s', async (args, shown) => {
    await drawCatalogueStory('bookshelf-frontcover--basic', args);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'front-cover-placeholder') {
      expect(
        screen.getByText('Born A Crime: Stories from a South African Childhood African Childhood'),
      ).toBeTruthy();
      expect(screen.getByTestId('front-cover-authors')).toHaveTextContent(
        'Trevor Noah, Trevor Noah, Trevor Noah, Trevor Noah',
      );
    } else fireEvent.press(screen.getByTestId('front-cover-add'));
  });

  it('spine: the controls’ words become the spine’s own values', async () => {
    await drawCatalogueStory('bookshelf-bookspine--basic', {
      fontSize: 'small',
      width: 'medium',
      heights: 'large',
      fontType: 'Lora-Bold',
      fontColor: 'black',
      decoration: 'rhombus',
    });
    expect(screen.UNSAFE_getByProps({ id: 'catalogue-spine' }).props.bookSpineData).toEqual({
      fontSize: 'SMALL',
      width: 'MEDIUM',
      height: 'LARGE',
      fontFamily: 'LORA',
      fontColor: '#101828',
      textAlignment: 'center',
      bookColor: '#1E5B2C',
      bookTitle: 'The Histories',
      decoration: 'RHOMBUS',
      isPageShow: false,
    });
    expect(screen.getByText('The Histories')).toBeTruthy();
  });
});

afterEach(() => act(() => undefined));

describe('cover view stories', () => {
  it('rating offers "1" to "10" in rising order', () => {
    expect(RatingMeta.argTypes.rating.options).toEqual(
      Array.from({ length: 10 }, (_, index) => String(index + 1)),
    );
  });

  it('rating: the default number 10 draws the same badge as the text "10"', async () => {
    await drawCatalogueStory('bookcoverview-bookrating--basic');
    const asNumber = screen.toJSON();
    screen.unmount();
    await drawCatalogueStory('bookcoverview-bookrating--basic', { rating: '10' });
    expect(screen.toJSON()).toEqual(asNumber);
    expect(screen.getByTestId('book-rating')).toHaveTextContent(/10/);
  });

  it.each([
    ['6', false],
    ['7', true],
  ])('rating %s draws laurels: %p', async (rating, hasLaurels) => {
    await drawCatalogueStory('bookcoverview-bookrating--basic', { rating });
    expect(screen.queryAllByTestId(/^rating-laurel-/)).toHaveLength(hasLaurels ? 2 : 0);
  });

  it('rate button logs "Rate button Clicked!" for each press', async () => {
    const logged = recordActions();
    await drawCatalogueStory('bookcoverview-rate-book-button--basic');
    fireEvent.press(screen.getByTestId('rate-book-button'));
    fireEvent.press(screen.getByTestId('rate-book-button'));
    expect(logged.map(({ name }) => name)).toEqual([
      'Rate button Clicked!',
      'Rate button Clicked!',
    ]);
  });

  it('cover without a picture shows the title and subtitle joined by ": " and the authors by ", "', async () => {
    await drawCatalogueStory('bookcoverview-cover--basic', { coverImgUrl: '' });
    const cover = screen.getByTestId('cover-view-text-cover');
    expect(
      within(cover).getByText(
        'The Long Road Home Again Tonight: Subtitle subtitle subtitle subtitle',
      ),
    ).toBeTruthy();
    expect(within(cover).getByText('Trevor Noah, Trevor Noah, Trevor Noah')).toBeTruthy();
  });

  it('screen opens on book "1" with its badge; an unrated book offers "Rate book"; moves go to the actions', async () => {
    const logged = recordActions();
    await drawCatalogueStory('bookcoverview-screen--basic');
    expect(screen.getAllByTestId('cover-view-cover')[0]).toHaveProp(
      'accessibilityLabel',
      'Spring Book',
    );
    expect(screen.getAllByTestId('book-rating')[0]).toHaveTextContent(/8/);
    expect(screen.getAllByTestId('rate-book-button').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('cover-view-back'));
    fireEvent.press(screen.getAllByTestId('cover-view-cover')[0]);
    expect(logged.map(({ name }) => name)).toEqual(['goBack called!', 'navigate called!']);
  });
});
