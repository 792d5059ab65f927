import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Share } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { ZuModalSheetProvider } from '@/components/ZuModalSheet/ZuModalSheetProvider';
import type { ZuModalSheetRef } from '@/components/ZuModalSheet/ModalSheet/ZuModalSheet';
import { clearRecordedAnalyticsCalls } from '@/modules/analytics';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import type { MemberSummary } from '@/modules/followLists';
import { setUser } from '@/modules/user';
import { clearRecordedErrorReports, getRecordedErrorReports } from '@/platform/errorReporting';
import type { ZuStore } from '@/store/store';
import { removeStoredTokenPair, storeTokenPair } from '@/store/tokenStorage';
import { installFakeServices, type SentRequest } from '@/testing/fakeServices';
import { startTestStore } from '@/testing/store';
import { advanceUntil, FAKE_TIMERS } from '@/testing/timing';

import { ZuRecommendedBySection } from '../components/ZuRecommendedBySection';
import { getRecommenders, RECOMMENDED_BY_EMPTY_INVITE_MESSAGE } from '../recommendedByConstants';
import { setNewRecommender } from '../recommendedBySlice';
import type { Recommender } from '../recommendedByTypes';
import { ZuRecommendedBySelectScreen } from './ZuRecommendedBySelectScreen';

const fake = installFakeServices();

const FOLLOWING = 'v1/users/user-ada/social/following';
const RECOMMENDERS = 'v1/users/user-ada/recommenders';

const member = (userId: string, firstName: string, lastName?: string): MemberSummary => ({
  userId,
  firstName,
  ...(lastName ? { lastName } : {}),
  imageUrl: '',
  email: `${userId}@example.com`,
  relations: ['FOLLOWER'],
  userType: 'MEMBER',
});
const CORA = member('user-cora', 'Cora', 'Reyes');
const BEN = member('user-ben', 'Ben');
const ANNA = member('user-anna', 'Anna', 'Berg');

const nameQueriesSent = () =>
  fake.sent
    .filter((request) => request.path === RECOMMENDERS)
    .map((request) => new URLSearchParams(request.query).get('nameQuery'));

/** The status sheet's part as the app holds it: the field opens the picker and asks for candidates. */
const picker = createRef<ZuModalSheetRef>();
const SheetStandIn = () => {
  const dispatch = useDispatch();
  return (
    <>
      <ZuRecommendedBySection
        onPress={() => {
          picker.current?.present();
          dispatch(getRecommenders(''));
        }}
      />
      <ZuRecommendedBySelectScreen ref={picker} />
    </>
  );
};

let store: ZuStore;

const renderSheet = async () => {
  const started = await startTestStore();
  store = started.store;
  store.dispatch(setUser({ userId: 'user-ada', firstName: 'Ada' }));
  render(
    <Provider store={store}>
      <ZuModalSheetProvider>
        <SheetStandIn />
      </ZuModalSheetProvider>
    </Provider>,
  );
  started.actions.length = 0;
  return started.actions;
};

const openPicker = async () => {
  fireEvent.press(screen.getByTestId('recommended-by-field'));
  await act(() => jest.advanceTimersByTimeAsync(200));
};

const typeName = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('recommended-by-input'), text);
  await act(() => jest.advanceTimersByTimeAsync(0));
};

const waitForRows = () =>
  advanceUntil(() => screen.queryAllByTestId('recommender-placeholder').length === 0, 'the rows');

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  await AsyncStorage.clear();
  await storeTokenPair({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  clearRecordedAnalyticsCalls();
  clearRecordedErrorReports();
  fake.route = (request: SentRequest) => {
    if (request.path === FOLLOWING)
      return {
        status: 200,
        body: { items: [CORA, BEN], totalItems: 2, hasNextPage: false, page: 0 },
      };
    if (request.path === RECOMMENDERS) {
      const name = new URLSearchParams(request.query).get('nameQuery');
      return { status: 200, body: { items: name === 'Ann' ? [ANNA] : [] } };
    }
    return { status: 404 };
  };
});

afterEach(async () => {
  await removeStoredTokenPair();
  jest.restoreAllMocks();
});

describe('the picker', () => {
  it('asks for the followed members once created, and lists them when opened', async () => {
    await renderSheet();
    await advanceUntil(() => fake.to('GET', FOLLOWING).length === 1, 'the following list');
    expect(fake.to('GET', FOLLOWING)[0].query).toEqual([
      ['page', '0'],
      ['itemsOnPage', '24'],
    ]);

    await openPicker();
    await waitForRows();

    expect(screen.getByText('Recommended by')).toBeTruthy();
    expect(screen.getByText('Cora Reyes')).toBeTruthy();
    expect(screen.getByText('Ben')).toBeTruthy();
    expect(screen.getByText('CR')).toBeTruthy();
  });

  it('searches the cleaned name 600 ms after typing stops; the same cleaned name sends nothing', async () => {
    await renderSheet();
    await openPicker();
    await waitForRows();

    await typeName('Ann-');
    await act(() => jest.advanceTimersByTimeAsync(590));
    expect(nameQueriesSent()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(nameQueriesSent()).toEqual(['Ann']);
    await typeName('Ann');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitForRows();

    expect(nameQueriesSent()).toEqual(['Ann']);
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    expect(screen.queryByText('Cora Reyes')).toBeNull();
  });

  it('shows a page of placeholder rows while the candidates load', async () => {
    fake.route = () => new Promise(() => undefined);
    await renderSheet();
    await openPicker();

    expect(screen.getAllByTestId('recommender-placeholder')).toHaveLength(24);
  });

  it.each([
    ['a name that matches nobody', { status: 200, body: { items: [] } }],
    ['a failed request', { status: 400 }],
  ])('shows the invitation after %s', async (_case, reply) => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
    await renderSheet();
    await openPicker();
    await waitForRows();
    fake.route = () => reply;

    await typeName('Zed');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await waitForRows();
    expect(
      screen.getByText('Can’t find the person\nwho recommended this book\nto you?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Invite Member'));

    expect(share).toHaveBeenCalledWith({ message: RECOMMENDED_BY_EMPTY_INVITE_MESSAGE });
    expect(trackedEvents()).toEqual([{ name: 'INVITE_TAP', properties: undefined }]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(getRecordedErrorReports()).toContainEqual(new Error('No share sheet'));
  });
});

describe('picking a member', () => {
  it('makes the row the new recommender, closes the picker and shows the chip in the field', async () => {
    const actions = await renderSheet();
    await openPicker();
    await waitForRows();
    await typeName('Co');

    fireEvent.press(screen.getByTestId('recommender-user-cora'));

    expect(actions).toContainEqual(setNewRecommender({ ...CORA, isDeleted: false }));
    expect(screen.queryByText('Recommended by')).toBeNull();
    expect(store.getState().recommendedBy.recommenderList).toEqual([]);
    expect(screen.getByTestId('recommended-by-chip')).toBeTruthy();
    expect(screen.getByText('Cora Reyes')).toBeTruthy();
    expect(screen.queryByText('@')).toBeNull();

    await openPicker();
    expect(screen.getAllByText('Cora Reyes').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('recommended-by-input')).toBeNull();
  });

  it('shows a member without a last name by the first name alone', async () => {
    await renderSheet();
    act(() => {
      store.dispatch(setNewRecommender({ ...BEN, isDeleted: false }));
    });

    expect(screen.getByText('Ben')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it("clears the chosen member with the picker field's clear button", async () => {
    const actions = await renderSheet();
    act(() => {
      store.dispatch(setNewRecommender({ ...CORA, isDeleted: false }));
    });
    await openPicker();

    fireEvent.press(screen.getByTestId('recommended-by-clear'));

    expect(actions.map((action) => action.type)).toContain('onboarding/clearNewRecommender');
    expect(store.getState().recommendedBy.newRecommender).toBeUndefined();
    expect(screen.getByTestId('recommended-by-input')).toBeTruthy();
  });

  it('shows a deleted member as nobody: the at sign, and the text input in the picker', async () => {
    const gone: Recommender = { ...CORA, isDeleted: true };
    await renderSheet();
    act(() => {
      store.dispatch(setNewRecommender(gone));
    });

    expect(screen.queryByTestId('recommended-by-chip')).toBeNull();
    expect(screen.getByText('@')).toBeTruthy();
    await openPicker();
    expect(screen.getByTestId('recommended-by-input')).toBeTruthy();
    expect(screen.queryByTestId('recommended-by-clear')).toBeNull();
    await typeName('C');
    expect(screen.getByTestId('recommended-by-clear')).toBeTruthy();
  });

  const closeWith: [string, () => void][] = [
    ['the back button', () => fireEvent.press(screen.getByTestId('recommended-by-back'))],
    [
      'a tap on the backdrop',
      () => {
        // The library closes the sheet on a tap on a backdrop that says so.
        const backdrops = screen.getAllByTestId('bottom-sheet-backdrop');
        expect(backdrops[backdrops.length - 1].props.pressBehavior).toBe('close');
        act(() => picker.current?.close());
      },
    ],
  ];
  it.each(closeWith)(
    '%s closes the picker, keeps the chosen member and empties the list',
    async (_case, close) => {
      await renderSheet();
      act(() => {
        store.dispatch(setNewRecommender({ ...BEN, isDeleted: false }));
      });
      await openPicker();
      await waitForRows();
      expect(store.getState().recommendedBy.recommenderList).toHaveLength(2);

      close();

      expect(screen.queryByText('Recommended by')).toBeNull();
      expect(store.getState().recommendedBy.newRecommender).toEqual({ ...BEN, isDeleted: false });
      expect(store.getState().recommendedBy.recommenderList).toEqual([]);
    },
  );

  it('searches the same name again after the picker was closed', async () => {
    await renderSheet();
    await openPicker();
    await typeName('Ann');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await waitForRows();
    fireEvent.press(screen.getByTestId('recommended-by-back'));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    await openPicker();
    await typeName('Ann');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await waitForRows();

    expect(nameQueriesSent()).toEqual(['Ann', 'Ann']);
    expect(screen.getByText('Anna Berg')).toBeTruthy();
  });
});

describe('the field in the status sheet', () => {
  it('opens the picker on a press and has no text input of its own', async () => {
    await renderSheet();

    expect(screen.getByText('Who recommended this book to you?')).toBeTruthy();
    expect(screen.queryByTestId('recommended-by-input')).toBeNull();
    await openPicker();
    expect(screen.getByText('Recommended by')).toBeTruthy();
  });
});
