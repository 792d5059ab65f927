import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAppState } from '@/hooks/appStateTesting';
import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from '@/modules/analytics';
import { setLastName, setUser } from '@/modules/user';
import { startTestStore } from '@/testing/store';

import { renderOnboarding } from './onboardingScreens.testUtil';

const ENTER_NAME = 'Please enter your name.';
const SPECIAL_CHARS =
  'The name can only contain Latin letters and periods (.). Please remove special characters.';

const trackedNames = () =>
  getRecordedAnalyticsCalls().flatMap((call) => (call.kind === 'track' ? [call.eventName] : []));
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const isDisabled = () =>
  screen.queryByRole('button', { name: 'Continue', disabled: true }) !== null;
const errors = () =>
  screen.queryAllByTestId(/-input-error$/).map((line) => line.props.children as string);

/** The confirm-name screen for a reader whose account brought these names. */
const showScreen = async (firstName: string, lastName?: string) => {
  const started = await startTestStore();
  started.store.dispatch(setUser({ userId: 'user-ben', email: 'ben@example.com', firstName }));
  started.store.dispatch(setLastName(lastName));
  renderOnboarding(started.store);
  await screen.findByText('Confirm your name');
  return started;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  installAppState('active');
  clearRecordedAnalyticsCalls();
});

describe('ZuConfirmNameScreen', () => {
  it('shows the names that came with the account and lets the reader continue with them', async () => {
    await showScreen('Ben', 'Carter');

    expect(screen.getByLabelText('First Name').props.value).toBe('Ben');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Carter');
    expect(errors()).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  it('refuses an account name with an accent at once, until the reader changes it', async () => {
    await showScreen('José');
    expect(errors()).toEqual([SPECIAL_CHARS]);
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByLabelText('First Name'), 'Jose');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(errors()).toEqual([]);
  });

  it.each<[string, string, string, string[]]>([
    ['blanks only', '   ', 'Carter', [ENTER_NAME]],
    ['an empty first name', '', 'Carter', [ENTER_NAME]],
    ['a hyphen', 'Jean-Luc', 'Carter', [SPECIAL_CHARS]],
    ['an apostrophe in the last name', 'Ben', "O'Brien", [SPECIAL_CHARS]],
    ['a digit', 'Ben2', 'Carter', [SPECIAL_CHARS]],
    ['two initials with periods', 'J. R.', 'Carter', []],
    ['an empty last name', 'Ben', '', []],
  ])('typed names with %s', async (_case, first, last, expected) => {
    await showScreen('Ben', 'Carter');
    fireEvent.changeText(screen.getByLabelText('First Name'), first);
    fireEvent.changeText(screen.getByLabelText('Last Name'), last);

    await waitFor(() => expect(errors()).toEqual(expected));
    expect(isDisabled()).toBe(expected.length > 0);
  });

  it('stores the trimmed names, goes to the questions and records the confirmation', async () => {
    const { store } = await showScreen('Ben', 'Carter');
    fireEvent.changeText(screen.getByLabelText('First Name'), '  Benjamin ');
    fireEvent.changeText(screen.getByLabelText('Last Name'), '');
    // The field keeps what was typed.
    expect(screen.getByLabelText('First Name').props.value).toBe('  Benjamin ');

    fireEvent.press(continueButton());

    expect(store.getState().user).toMatchObject({ firstName: 'Benjamin', lastName: '' });
    expect(await screen.findByText('Benjamin, why do you read?')).toBeTruthy();
    expect(trackedNames()).toEqual(['ACCOUNT_NAME_CONFIRMED']);
    // Nothing reaches the service before the answers.
    expect(store.getState().user.isOnboarded).toBeUndefined();
  });

  it('does not continue while a name is refused', async () => {
    const { store } = await showScreen('Ben', 'Carter');
    fireEvent.changeText(screen.getByLabelText('First Name'), '   ');
    await waitFor(() => expect(isDisabled()).toBe(true));

    fireEvent.press(continueButton());

    expect(store.getState().user.firstName).toBe('Ben');
    expect(screen.queryByText(/why do you read/)).toBeNull();
    expect(trackedNames()).toEqual([]);
  });
});
