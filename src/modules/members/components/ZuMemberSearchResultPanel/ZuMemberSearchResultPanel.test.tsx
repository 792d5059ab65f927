import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedAnalyticsCalls } from '@/modules/analytics';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import type { ZuStore } from '@/store/store';
import { removeStoredTokenPair } from '@/store/tokenStorage';
import { installFakeServices, type Reply, type SentRequest } from '@/testing/fakeServices';
import { deferred, macrotask, sleep, until } from '@/testing/timing';

import { memberOf, pageOf } from '../../members.fixture';
import { createTimeline, renderAsSearchTab, startMembersReader } from '../../members.testUtil';
import { findMembersBySearchQuery } from '../../membersConstants';
import { setSearchMembersResult } from '../../membersSlice';
import type { MemberSearchPage } from '../../membersTypes';
import { ZuMemberCard } from '../ZuMemberCard/ZuMemberCard';
import {
  ZuMembersSearchResultSkeleton,
  ZuMembersSearchResultSkeletonStyles,
} from '../ZuMembersSearchResultSkeleton/ZuMembersSearchResultSkeleton';
import { ZuMemberSearchResultPanel } from './ZuMemberSearchResultPanel';

const fake = installFakeServices();
const isSearch = (request: SentRequest) => request.path === 'v1/users/u1/search';
const searchesSent = () =>
  fake.sent.filter(isSearch).map((request) => Object.fromEntries(request.query ?? []));

const ADA = memberOf('u1', { firstName: 'Ada', lastName: 'Lovelace' });
const CORA = memberOf('m1', {
  firstName: 'Cora',
  lastName: 'Reyes',
  userType: 'CURATOR',
  relations: ['FOLLOWER'],
});
const SONNY = memberOf('m2', {
  firstName: 'Sonny',
  lastName: undefined,
  email: 'sonny@example.com',
});

const timeline = createTimeline(['memberProfile/']);

const renderPanel = async (
  { debouncedInput = 'son', searchInput = 'sonn' } = {},
  page?: MemberSearchPage,
) => {
  const started = await startMembersReader({ observers: [timeline.middleware] });
  if (page) started.store.dispatch(setSearchMembersResult(page));
  renderAsSearchTab(
    started.store,
    <ZuMemberSearchResultPanel debouncedInput={debouncedInput} searchInput={searchInput} />,
  );
  // The list lays itself out over a few frames after the first drawing.
  await act(() => macrotask());
  timeline.clear();
  return started;
};
/**
 * Waits inside act until the condition holds, and lets the list settle after it: the list
 * looks for its end a frame after it is drawn, and may ask for a page then.
 */
const untilInAct = (condition: () => boolean, what: string) =>
  act(async () => {
    await until(condition, what);
    await sleep(20);
  });

/** Runs the first page of a search through the worker, as the search screen asks for it. */
const searchFirstPage = async (store: ZuStore, query: string) => {
  act(() => {
    store.dispatch(findMembersBySearchQuery({ page: 0, query, itemsOnPage: 20 }));
  });
  await untilInAct(() => store.getState().members.members !== undefined, 'the first page');
};
/** Presses, and lets the navigator and the list settle inside act. */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await sleep(20);
  });
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

beforeEach(() => clearRecordedAnalyticsCalls());
afterEach(async () => {
  await removeStoredTokenPair();
});

describe('what the panel shows', () => {
  it('before any result: the invite row over a blank area, and no list', async () => {
    await renderPanel();
    expect(screen.getByText('Looking for someone?')).toBeTruthy();
    expect(screen.getByTestId('member-invite-fill')).toBeTruthy();
    expect(screen.queryByTestId('member-search-results')).toBeNull();
  });

  it('for an empty result: the invite row, the monocle face and the message with the debounced text', async () => {
    await renderPanel({ debouncedInput: 'zed', searchInput: 'zedd' }, pageOf([]));
    expect(screen.getByText('Looking for someone?')).toBeTruthy();
    expect(screen.queryByTestId('member-invite-fill')).toBeNull();
    expect(screen.getByText('Sorry, there are no results \nfor "zed"')).toBeTruthy();
  });

  it('for members: the invite row as header, then one row each', async () => {
    await renderPanel({}, pageOf([ADA, CORA, SONNY]));
    const list = screen.getByTestId('member-search-results');
    expect(within(list).getByText('Looking for someone?')).toBeTruthy();
    expect(within(list).getByText('Cora Reyes')).toBeTruthy();
    expect(within(list).getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.queryByTestId('members-page-spinner')).toBeNull();
  });

  it('puts the keyboard away at a touch on the list and at the start of a fling', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderPanel({}, pageOf([CORA]));
    const list = screen.UNSAFE_getByType(FlashList);

    act(() => list.props.onTouchStart());
    act(() => list.props.onMomentumScrollBegin());

    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('draws the curator tag, the follow state, one initial without a last name, and no button on the own row', async () => {
    await renderPanel({}, pageOf([ADA, CORA, SONNY]));
    const own = within(screen.getByTestId('member-card-u1'));
    const cora = within(screen.getByTestId('member-card-m1'));
    const sonny = within(screen.getByTestId('member-card-m2'));

    expect(own.queryByRole('button', { name: /Follow/ })).toBeNull();
    expect(own.getByText('AL')).toBeTruthy();
    expect(cora.getByText('Following')).toBeTruthy();
    expect(cora.UNSAFE_getAllByProps({ name: 'curatorTag' })).not.toHaveLength(0);
    expect(own.UNSAFE_queryAllByProps({ name: 'curatorTag' })).toHaveLength(0);
    expect(sonny.getByText('Sonny')).toBeTruthy();
    expect(sonny.getByText('S')).toBeTruthy();
    expect(sonny.getByText('Follow')).toBeTruthy();
  });
});

describe('paging', () => {
  const answerPages = (hasNextPage: (page: number) => boolean, hold?: Promise<void>) => {
    fake.route = (request) => {
      if (!isSearch(request)) return { status: 204 };
      const page = Number(Object.fromEntries(request.query ?? []).page);
      const answer = pageOf([memberOf(`p${page}`)], { page, hasNextPage: hasNextPage(page) });
      return page > 0 && hold
        ? hold.then((): Reply => ({ status: 200, body: answer }))
        : { status: 200, body: answer };
    };
  };

  it('asks for the next page with the name of the first, and nothing more once the last has come', async () => {
    answerPages((page) => page < 1);
    const { store } = await renderPanel({
      debouncedInput: 'Anne-Marie  ',
      searchInput: 'Anne-Marie  ',
    });
    await searchFirstPage(store, 'AnneMarie');

    await reachEnd();
    await untilInAct(() => store.getState().members.members?.length === 2, 'the second page');
    await reachEnd();

    expect(searchesSent()).toEqual([
      { page: '0', itemsOnPage: '20', nameQuery: 'AnneMarie' },
      { page: '1', itemsOnPage: '20', nameQuery: 'AnneMarie' },
    ]);
    expect(screen.getAllByText('Ida Jensen')).toHaveLength(2);
  });

  it('shows the spinner while a page loads and asks for nothing more meanwhile', async () => {
    const hold = deferred<void>();
    answerPages((page) => page === 0, hold.promise);
    const { store } = await renderPanel();
    await searchFirstPage(store, 'son');

    await reachEnd();
    await untilInAct(() => store.getState().members.loading, 'the page request');
    expect(screen.getByTestId('members-page-spinner')).toBeTruthy();
    await reachEnd();
    expect(searchesSent()).toHaveLength(2);

    hold.resolve();
    await untilInAct(() => !store.getState().members.loading, 'the page arrives');
    expect(screen.queryByTestId('members-page-spinner')).toBeNull();
  });
});

describe('opening a member', () => {
  it('records the press, fills the member profile and opens the member tab with the live text', async () => {
    await renderPanel({ debouncedInput: 'son', searchInput: 'sonny' }, pageOf([SONNY]));

    await press(screen.getByRole('button', { name: 'Sonny' }));

    expect(timeline.read()).toEqual([
      'PROFILE_PAGE_CLICKED {"location":"Search","firstName":"Sonny","lastName":"","email":"sonny@example.com","following":false}',
      'memberProfile/setMemberProfile',
      'memberProfile/setNavigationMemberId',
      'memberProfile/setMemberProfileNavigationProps',
    ]);
    expect(await screen.findByTestId('route-shown')).toHaveTextContent(
      'Member {"screen":"MemberProfile","params":{"parent":"SEARCH","searchInput":"sonny"}}',
    );
  });

  it('stores the member with no relations, and where the profile was opened from', async () => {
    const { store, actions } = await renderPanel({ searchInput: 'cora' }, pageOf([CORA]));

    await press(screen.getByRole('button', { name: /Cora Reyes$/ }));

    const profileActions = actions.filter((action) => action.type.startsWith('memberProfile/'));
    expect(profileActions.map((action) => action.payload)).toEqual([
      {
        firstName: 'Cora',
        lastName: 'Reyes',
        imageUrl: '',
        email: 'm1@example.com',
        userId: 'm1',
        relations: [],
        userType: 'CURATOR',
      },
      'm1',
      { parent: 'SEARCH', searchInput: 'cora' },
    ]);
    expect(store.getState().memberProfile).toMatchObject({
      userId: 'm1',
      relations: [],
      navigationMemberId: 'm1',
      memberProfileNavigationProps: { parent: 'SEARCH', searchInput: 'cora' },
    });
    expect(trackedEvents()[0].properties).toMatchObject({ following: true });
  });

  it("opens the bookshelf for the reader's own row", async () => {
    await renderPanel({}, pageOf([ADA]));
    await press(screen.getByRole('button', { name: 'Ada Lovelace' }));
    expect(await screen.findByTestId('route-shown')).toHaveTextContent('Bookshelf {}');
  });
});

describe('following from the results', () => {
  it.each([
    ['follow', memberOf('m3', { firstName: 'Otto', lastName: 'Wilson' }), 'Follow'],
    ['unfollow', CORA, 'Following'],
  ])(
    'records FOLLOW_BUTTON_TAP with action "%s" after the service took it',
    async (action, member, text) => {
      fake.route = () => ({ status: 204 });
      await renderPanel({}, pageOf([member]));

      fireEvent.press(screen.getByText(text));
      await untilInAct(() => trackedEvents().length > 0, 'the update');

      expect(trackedEvents()).toEqual([
        { name: 'FOLLOW_BUTTON_TAP', properties: { location: 'Search', action } },
      ]);
      expect(fake.to('PUT', 'v1/users/u1/relations')).toHaveLength(1);
    },
  );

  it('keeps the new state in the member record, so the row shows it when drawn again', async () => {
    fake.route = () => ({ status: 204 });
    const { store } = await renderPanel({}, pageOf([CORA, SONNY]));

    fireEvent.press(within(screen.getByTestId('member-card-m2')).getByText('Follow'));
    await untilInAct(() => trackedEvents().length > 0, 'the follow');
    fireEvent.press(within(screen.getByTestId('member-card-m1')).getByText('Following'));
    await untilInAct(() => trackedEvents().length > 1, 'the unfollow');

    const relations = store.getState().members.members?.map((member) => member.relations);
    expect(relations).toEqual([[], ['FOLLOWER']]);
  });
});

describe('a row drawn again for another member', () => {
  it("shows that member's follow state, not the one the last member's button came to", async () => {
    fake.route = () => ({ status: 204 });
    const { store } = await startMembersReader();
    const row = (member: typeof SONNY) => (
      <Provider store={store}>
        <NavigationContainer>
          <ZuMemberCard memberData={member} userId="u1" onPress={() => undefined} />
        </NavigationContainer>
      </Provider>
    );
    const view = render(row(SONNY));
    fireEvent.press(screen.getByText('Follow'));
    await untilInAct(() => screen.queryByText('Following') !== null, 'the follow');

    view.rerender(row(memberOf('m9', { firstName: 'Otto' })));

    expect(screen.getByText('Follow')).toBeTruthy();
  });
});

describe('the placeholder rows', () => {
  it('draws 20 rows of a grey disc and bar, with room where the follow button stands', () => {
    render(<ZuMembersSearchResultSkeleton />);
    expect(screen.getAllByTestId('members-skeleton-row')).toHaveLength(20);
    expect(ZuMembersSearchResultSkeletonStyles).toMatchObject({
      avatar: { width: 48, height: 48, backgroundColor: '#F2F4F7' },
      name: { height: 14, backgroundColor: '#F2F4F7' },
      button: { width: 67, height: 30 },
    });
  });
});
