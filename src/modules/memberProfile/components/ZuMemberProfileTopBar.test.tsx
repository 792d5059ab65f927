import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import * as Reanimated from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { clearRecordedAnalyticsCalls } from '@/modules/analytics';
import { trackedEvents } from '@/modules/analytics/amplitude.testUtil';
import { startTestStore } from '@/testing/store';

import { setIsBookshelfMode, setMemberProfile, toggleSwitchChanged } from '../memberProfileSlice';
import { SHOW_BOOKSHELF_LABEL, SHOW_LISTS_LABEL } from './ZuMemberProfileModeSwitcher';
import { ZuMemberProfileTopBar } from './ZuMemberProfileTopBar';

let haptic: jest.SpyInstance;
let timing: jest.SpyInstance;
beforeEach(() => {
  haptic = jest.spyOn(HapticFeedback, 'trigger');
  timing = jest.spyOn(Reanimated, 'withTiming');
  clearRecordedAnalyticsCalls();
});
afterEach(() => jest.restoreAllMocks());

const renderBar = async (member: Parameters<typeof setMemberProfile>[0] = {}) => {
  const started = await startTestStore();
  started.store.dispatch(setMemberProfile({ userId: 'user-cora', firstName: 'Cora', ...member }));
  const onBack = jest.fn();
  render(
    <Provider store={started.store}>
      <ZuMemberProfileTopBar handleReturnPress={onBack} />
    </Provider>,
  );
  timing.mockClear();
  return { ...started, onBack };
};
const isBookshelfMode = ({
  store,
}: {
  store: { getState: () => { memberProfile: { isBookshelfMode: boolean } } };
}) => store.getState().memberProfile.isBookshelfMode;
/** The positions the switcher was last sent towards, with the movement's duration. */
const movements = () =>
  timing.mock.calls.map(([to, config]: [number, { duration: number }]) => [to, config.duration]);

describe('the top bar', () => {
  it.each<[string, Parameters<typeof setMemberProfile>[0], string, boolean]>([
    ['a curator with both names', { lastName: 'Reyes', userType: 'CURATOR' }, 'Cora Reyes', true],
    ['a member without a last name', { lastName: '', userType: 'MEMBER' }, 'Cora', false],
  ])('names %s', async (_case, member, name, hasTag) => {
    await renderBar(member);
    expect(screen.getByRole('heading').props.children).toBe(name);
    expect(screen.queryByTestId('curator-tag') !== null).toBe(hasTag);
  });

  it('goes back on the back button, without haptic or event', async () => {
    const { onBack } = await renderBar();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(haptic).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
  });
});

describe('the mode switcher', () => {
  it('switches to the lists and back, each press with the rigid haptic, its event and a 150 ms move', async () => {
    const started = await renderBar();

    fireEvent.press(screen.getByLabelText(SHOW_LISTS_LABEL));
    expect(isBookshelfMode(started)).toBe(false);
    expect(movements()).toEqual([[0, 150]]);
    expect(haptic).toHaveBeenLastCalledWith('rigid', expect.anything());
    expect(trackedEvents()).toEqual([
      { name: 'PROFILE_SWITCHER_TAP', properties: { location: 'member_profile' } },
    ]);

    fireEvent.press(screen.getByLabelText(SHOW_BOOKSHELF_LABEL));
    expect(isBookshelfMode(started)).toBe(true);
    expect(movements()).toEqual([
      [0, 150],
      [1, 150],
    ]);
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(trackedEvents().at(-1)).toEqual({
      name: 'PROFILE_SWITCHER_TAP',
      properties: { location: 'member_bookshelf' },
    });
  });

  it('follows a mode changed from outside when the signal toggles, without haptic or event', async () => {
    const { store } = await renderBar();
    act(() => {
      store.dispatch(setIsBookshelfMode(false));
    });
    // The mode alone does not move a drawn switcher.
    expect(movements()).toEqual([]);
    act(() => {
      store.dispatch(toggleSwitchChanged());
    });
    expect(movements()).toEqual([[0, 150]]);
    expect(screen.getByLabelText(SHOW_BOOKSHELF_LABEL)).toBeTruthy();
    expect(haptic).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
  });
});
