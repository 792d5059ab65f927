import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearRecordedAnalyticsCalls } from '@/modules/analytics';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import type { StatusListBook } from '@/modules/bookTracker';
import { NO_MATCH_ANSWER } from '@/modules/googleBooks/googleBooksAnswer.fixture';
import { removeStoredTokenPair, storeTokenPair } from '@/store/tokenStorage';
import { installFakeServices, type Reply } from '@/testing/fakeServices';
import { deferred, FAKE_TIMERS } from '@/testing/timing';

import {
  ADA_FINISHED,
  DRACULA,
  FINISHED_VOLUME,
  isChecked,
  libraryRoute,
  OTHER_EDITION,
  startAda,
  volume,
} from '../addToBookshelf.testUtil';
import { toSearchQuery, unfinishedResults, ZuBookshelfSearchPanel } from './ZuBookshelfSearchPanel';

const fake = installFakeServices();
type Started = Awaited<ReturnType<typeof startAda>>;

const searches = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === 'googleBooks/searchGoogleBooks')
    .map((action) => action.payload);
const input = () => screen.getByTestId('search-input');
const addButton = () => screen.getByRole('button', { name: 'Add to my bookshelf' });
const isRadioChecked = (volumeId: string) => isChecked(`search-result-radio-${volumeId}`);
// A row is named by its volume; its authors line has a test id of its own.
const rowsShown = () => screen.queryAllByTestId(/^book-search-result-(?!authors$)/).length;

const renderPanel = (
  started: Started,
  {
    finished = ADA_FINISHED,
    onAdd = jest.fn(() => Promise.resolve()),
  }: { finished?: StatusListBook[]; onAdd?: jest.Mock } = {},
) => {
  const view = render(
    <Provider store={started.store}>
      <ZuBookshelfSearchPanel
        finishedBooksList={finished}
        onSearchedBookPress={jest.fn()}
        onAddToBookshelfPress={onAdd}
      />
    </Provider>,
  );
  return { ...view, onAdd };
};

/** Types the text at once and lets the wait and the answer pass. */
const type = async (text: string, wait = 600) => {
  fireEvent.changeText(input(), text);
  await act(() => jest.advanceTimersByTimeAsync(wait));
};

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  await AsyncStorage.clear();
  await storeTokenPair({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  clearRecordedAnalyticsCalls();
  fake.route = libraryRoute();
});

afterEach(async () => {
  await removeStoredTokenPair();
});

describe('what it searches for', () => {
  it.each([
    ['a b', 'a+b'],
    ['   ', '+'],
    ['war  and peace ', 'war+and+peace+'],
  ])('"%s" as "%s"', async (text, query) => {
    const started = await startAda();
    renderPanel(started);

    await type(text);

    expect(toSearchQuery(text)).toBe(query);
    expect(searches(started.actions)).toEqual([{ location: 'Finished books', query }]);
  });

  it('never searches two letters; a third searches once, 600 ms after the last key', async () => {
    const started = await startAda();
    renderPanel(started);

    await type('Dr', 2000);
    expect(searches(started.actions)).toEqual([]);

    fireEvent.changeText(input(), 'Dra');
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(input(), 'Drac');
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(searches(started.actions)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(searches(started.actions)).toEqual([{ location: 'Finished books', query: 'Drac' }]);
  });

  it('clears the results at once with the clear button, and searches nothing after', async () => {
    const started = await startAda();
    renderPanel(started);
    await type('Dracula');
    expect(rowsShown()).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(rowsShown()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(searches(started.actions)).toHaveLength(1);
    expect(screen.getByTestId('powered-by-google')).toBeTruthy();
  });
});

describe('what it shows', () => {
  it('starts with the question only for a reader without finished books, until the field is focused', async () => {
    const started = await startAda();
    const { rerender } = renderPanel(started, { finished: [] });
    expect(screen.getByText("What's the last book\n you enjoyed?")).toBeTruthy();

    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('search-starting-state')).toBeNull();

    rerender(<></>);
    renderPanel(started);
    expect(screen.queryByTestId('search-starting-state')).toBeNull();
  });

  it('shows four placeholder rows while the search runs', async () => {
    const answer = deferred<Reply>();
    fake.route = libraryRoute({ overrides: { 'GET catalogue': () => answer.promise } });
    const started = await startAda();
    renderPanel(started);

    await type('Dracula');

    expect(screen.getAllByTestId('search-result-skeleton-row')).toHaveLength(4);
    await act(async () => {
      answer.resolve({ status: 200, body: NO_MATCH_ANSWER });
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByTestId('search-result-skeleton')).toBeNull();
  });

  it.each([
    ['hides the finished volume', [FINISHED_VOLUME, OTHER_EDITION, DRACULA], 2, false],
    ['shows only the attribution when every volume is finished', [FINISHED_VOLUME], 0, false],
    ['says nothing was found for an empty answer', [], 0, true],
  ])('%s', async (_case, volumes, rows, isEmpty) => {
    fake.route = libraryRoute({ volumes });
    const started = await startAda();
    renderPanel(started);

    await type('Middlemarch');

    expect(rowsShown()).toBe(rows);
    expect(screen.queryByTestId(`book-search-result-${FINISHED_VOLUME.id}`)).toBeNull();
    if (isEmpty) {
      expect(screen.getByText('Sorry, there are no results \nfor "Middlemarch"')).toBeTruthy();
      expect(screen.queryByTestId('powered-by-google')).toBeNull();
    } else {
      expect(screen.getByTestId('powered-by-google')).toBeTruthy();
    }
  });

  it('shows an empty list with the attribution when the catalogue fails', async () => {
    fake.route = libraryRoute({ overrides: { 'GET catalogue': () => ({ status: 403 }) } });
    const started = await startAda();
    renderPanel(started);

    await type('Middlemarch', 2000);

    expect(rowsShown()).toBe(0);
    expect(screen.getByTestId('powered-by-google')).toBeTruthy();
    expect(screen.queryByTestId('book-search-empty-results')).toBeNull();
  });

  it('hides by Google id only: no id on either side hides nothing', () => {
    const unnamed = { google: { id: '' }, title: 'Untitled' };
    const dracula = { google: { id: DRACULA.id }, title: 'Dracula' };
    const finished = [{ ...ADA_FINISHED[0]!, googleId: undefined }];
    expect(unfinishedResults([unnamed, dracula], finished)).toEqual([unnamed, dracula]);
  });
});

describe('choosing a result', () => {
  it('chooses one at a time; pressing the chosen one again leaves none and disables the button', async () => {
    const started = await startAda();
    renderPanel(started);
    await type('Dracula');
    expect(addButton().props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(screen.getByTestId(`search-result-radio-${OTHER_EDITION.id}`));
    fireEvent.press(screen.getByTestId(`search-result-radio-${DRACULA.id}`));
    expect([isRadioChecked(OTHER_EDITION.id), isRadioChecked(DRACULA.id)]).toEqual([false, true]);
    expect(addButton().props.accessibilityState?.disabled).toBe(false);

    fireEvent.press(screen.getByTestId(`search-result-radio-${DRACULA.id}`));
    expect(isRadioChecked(DRACULA.id)).toBe(false);
    expect(addButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('forgets the chosen result when the list changes, so nothing unseen is added', async () => {
    const started = await startAda();
    const { onAdd } = renderPanel(started);
    await type('Dracula');
    fireEvent.press(screen.getByTestId(`search-result-radio-${DRACULA.id}`));

    fake.route = libraryRoute({ volumes: [volume('vol-other', 'Something else')] });
    await type('Something');
    fireEvent.press(addButton());

    expect(addButton().props.accessibilityState?.disabled).toBe(true);
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('adds the chosen result through the screen, then raises the first-addition flag once', async () => {
    const started = await startAda();
    const { onAdd } = renderPanel(started);
    await type('Dracula');
    fireEvent.press(screen.getByTestId(`search-result-radio-${DRACULA.id}`));

    await act(async () => {
      fireEvent.press(addButton());
      await jest.advanceTimersByTimeAsync(50);
    });
    await act(async () => {
      fireEvent.press(addButton());
      await jest.advanceTimersByTimeAsync(50);
    });

    expect(onAdd.mock.calls.map(([book]) => (book as { title: string }).title)).toEqual([
      'Dracula',
      'Dracula',
    ]);
    expect(
      started.actions.filter(({ type }) => type === 'bookshelf/setFirstSearchSelectionAdd'),
    ).toHaveLength(1);
  });

  it.each([
    ['records the first choice once with a fetched shelf', true, 1],
    ['records nothing before the shelf is fetched', false, 0],
  ])('%s', async (_case, fetched, times) => {
    const started = await startAda({ fetched });
    renderPanel(started);
    await type('Dracula');

    fireEvent.press(screen.getByTestId(`search-result-radio-${DRACULA.id}`));
    fireEvent.press(screen.getByTestId(`search-result-radio-${OTHER_EDITION.id}`));

    expect(
      started.actions.filter(({ type }) => type === 'bookshelf/setFirstSearchSelection'),
    ).toHaveLength(times);
    expect(trackedEvents().filter(({ name }) => name === 'FIRST_SEARCH_SELECTION')).toHaveLength(
      times,
    );
  });
});
