import { GoogleSignin } from '@react-native-google-signin/google-signin';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import ExpoAppleAuthentication from 'expo-apple-authentication/build/ExpoAppleAuthentication';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { MainNavigator } from '@/app/MainNavigator';
import { WebsocketProvider } from '@/modules/websocket';
import { clearRecordedErrorReports, getRecordedErrorReports } from '@/platform/errorReporting';
import { installFakeServices } from '@/testing/fakeServices';
import { startTestStore } from '@/testing/store';
import { sleep } from '@/testing/timing';

import { authLayout } from './authScreenConstants';
import { openLegalPage } from './ZuAuthScreen';

installFakeServices();

const renderSignIn = async () => {
  const started = await startTestStore();
  started.actions.length = 0;
  render(
    <Provider store={started.store}>
      <WebsocketProvider>
        <MainNavigator />
      </WebsocketProvider>
    </Provider>,
  );
  await screen.findByTestId('auth-screen');
  return started;
};

// The sign-in screen's own steps, without the request clients' bookkeeping that follows.
const signInSteps = (actions: { type: string }[]) =>
  actions.filter((action) => /^auth\/(setIsUserLoading|authenticateWith)/.test(action.type));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedErrorReports();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ZuAuthScreen', () => {
  it('shows the heading, both buttons on iOS and the legal line with its links', async () => {
    await renderSignIn();
    expect(screen.getByText('Welcome to Zuvra —\nbetter book\nrecommendations')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue with Apple' })).toBeTruthy();
    expect(
      screen.getByText(
        'By continuing, you agree to Zuvra Terms of \nService and acknowledge that you read our \nPrivacy Policy',
      ),
    ).toBeTruthy();

    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('terms-of-service-link'));
    fireEvent.press(screen.getByTestId('privacy-policy-link'));
    expect(open.mock.calls).toEqual([['https://zuvra.app/terms'], ['https://zuvra.app/privacy']]);
  });

  it('offers only Google on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderSignIn();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  });

  it('leaves a link without a configured address dead', () => {
    const open = jest.spyOn(Linking, 'openURL');
    openLegalPage('');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 667, '47', 727],
    ['ios', 844, '45', 844],
    ['android', 667, '36', 727],
    ['android', 915, '36', 915],
  ] as const)(
    'on %s %p high uses the snap point %p',
    (platform, height, snapPoint, imageHeight) => {
      expect(authLayout(platform, height)).toMatchObject({ snapPoint, imageHeight });
    },
  );
});

describe('useAuthService through the screen', () => {
  it('signs out an earlier Google account, then raises the loading flag and posts the id token', async () => {
    const calls: string[] = [];
    jest.spyOn(GoogleSignin, 'configure').mockImplementation((settings) => {
      calls.push(`configure ${JSON.stringify(settings?.scopes)}`);
    });
    jest.spyOn(GoogleSignin, 'signOut').mockImplementation(async () => {
      calls.push('signOut');
      return null;
    });
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    const { actions } = await renderSignIn();

    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));

    await waitFor(() => expect(signInSteps(actions).length).toBeGreaterThanOrEqual(2));
    expect(calls).toEqual(['configure ["profile","email"]', 'signOut']);
    expect(signIn).toHaveBeenCalledTimes(1);
    // What the worker does with the token afterwards is its own affair.
    expect(signInSteps(actions).slice(0, 2)).toEqual([
      { type: 'auth/setIsUserLoading', payload: true },
      { type: 'auth/authenticateWithGoogle', payload: 'mockIdToken' },
    ]);
  });

  it('posts "" when Google gives no id token', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: {
        idToken: null,
        serverAuthCode: null,
        scopes: [],
        user: {
          id: 'g',
          email: 'a@b.c',
          name: null,
          familyName: null,
          givenName: null,
          photo: null,
        },
      },
    });
    const { actions } = await renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(signInSteps(actions).length).toBeGreaterThanOrEqual(2));
    expect(signInSteps(actions)[1]).toEqual({ type: 'auth/authenticateWithGoogle', payload: '' });
  });

  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
  it.each([
    [
      'the reader closes the chooser',
      0,
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    [
      'Play services are missing',
      1,
      () =>
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValue(new Error('no play services')),
    ],
    [
      'Google fails',
      1,
      () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(new Error('network')),
    ],
  ])(
    'stays on the sign-in screen when %s, with %i error reports',
    async (_case, reports, arrange) => {
      const failingStep = arrange();
      const { actions } = await renderSignIn();
      press();
      await waitFor(() => expect(failingStep).toHaveBeenCalled());
      await sleep(20);
      expect(getRecordedErrorReports()).toHaveLength(reports);
      expect(signInSteps(actions)).toEqual([]);
      expect(screen.getByTestId('auth-screen')).toBeTruthy();

      // The buttons stay live, so the reader may try again.
      press();
      await waitFor(() => expect(failingStep).toHaveBeenCalledTimes(2));
    },
  );

  it("hands Apple's whole answer on after raising the loading flag", async () => {
    const answer = {
      user: 'apple-user',
      email: null,
      fullName: { givenName: 'Ada', familyName: 'Lovelace' },
      identityToken: 'identity',
      authorizationCode: 'code',
      state: null,
      realUserStatus: 1,
    };
    // The library's JavaScript runs for real over its mocked native module.
    const native = jest.mocked(ExpoAppleAuthentication);
    native.requestAsync.mockResolvedValueOnce(answer);
    const { actions } = await renderSignIn();

    fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));

    await waitFor(() => expect(signInSteps(actions).length).toBeGreaterThanOrEqual(2));
    expect(native.requestAsync).toHaveBeenCalledWith({
      requestedOperation: AppleAuthentication.AppleAuthenticationOperation.LOGIN,
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    expect(signInSteps(actions).slice(0, 2)).toEqual([
      { type: 'auth/setIsUserLoading', payload: true },
      { type: 'auth/authenticateWithApple', payload: answer },
    ]);
  });
});
