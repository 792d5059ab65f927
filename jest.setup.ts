// Native modules are replaced here, and only here; everything above the
// platform edge runs for real in the tests.

jest.mock('expo-constants', () => {
  const { CONFIG_KEYS } = require('./src/config/configKeys');
  const extra: Record<string, string> = {};
  for (const key of CONFIG_KEYS) extra[key] = '';
  Object.assign(extra, {
    APP_ENV: 'development',
    CATALOGUE_ENABLED: 'false',
    API_URL_BASE_MEMBERSHIP: 'http://127.0.0.1:4010/membership/',
    API_URL_BASE_BOOK_IMPORTER: 'http://127.0.0.1:4010/book-importer/',
    API_URL_BASE_BOOK_TRACKER: 'http://127.0.0.1:4010/book-tracker/',
    API_URL_BASE_BOOK_RECOMMENDATIONS: 'http://127.0.0.1:4010/book-recommendations/',
    API_URL_BASE_ACTIVITY_TRACKER: 'http://127.0.0.1:4010/activity-tracker/',
    WEBSOCKET_URL: 'ws://127.0.0.1:4010/ws',
    GOOGLE_BOOKS_API_URL: 'http://127.0.0.1:4010/google-books/books/',
    QUOTE_PORTRAITS_URL: 'http://127.0.0.1:4010/portraits/',
    TERMS_OF_SERVICE_URL: 'https://zuvra.app/terms',
    PRIVACY_POLICY_URL: 'https://zuvra.app/privacy',
    API_URL_CLOUDINARY: 'http://127.0.0.1:4010/image-host/',
    CLOUDINARY_CLOUD_NAME: 'development',
    CLOUDINARY_UPLOAD_PRESET: 'development',
  });
  const constants = { expoConfig: { extra } };
  return { __esModule: true, default: constants, ...constants };
});

// A phone's FormData, which keeps a file part as the {uri, name, type} record it was given
// (Node's would turn the record into text); the fake services read its parts back.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

// The catalogue kit's test helpers stub navigator.clipboard in their global hooks;
// React Native's test environment has no navigator to stub it on.
(globalThis as { navigator?: object }).navigator ??= {};

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('react-native-onesignal', () => require('./src/testing/oneSignalFake').oneSignalModule);

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
}));

require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// ---------------------------------------------------------------------------
// @amplitude/analytics-react-native: tests never reach the analytics service.
// The wrapper sends nothing without a key anyway; this stand-in lets a test that
// configures a key see the calls. `Identify` stays real so user properties can
// be read back as the service would receive them.
jest.mock('@amplitude/analytics-react-native', () => {
  const { Identify } = jest.requireActual('@amplitude/analytics-react-native');
  const pending = () => ({ promise: Promise.resolve() });
  return {
    __esModule: true,
    Identify,
    init: jest.fn(pending),
    setUserId: jest.fn(),
    identify: jest.fn(pending),
    track: jest.fn(pending),
    reset: jest.fn(),
  };
});

// ---------------------------------------------------------------------------
// Request layer, token storage and error handler: sign-in, picker and
// protected storage libraries.
// ---------------------------------------------------------------------------

// expo-secure-store: an in-memory Map stands in for the Keychain / Keystore.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// @react-native-google-signin/google-signin: the library's own jest setup
// (its package exports hide the file, hence the path).
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');

// expo-apple-authentication: jest-expo builds a fresh stand-in of its native module at
// every lookup, so no test could reach the one the library holds; this one is shared.
jest.mock('expo-apple-authentication/build/ExpoAppleAuthentication', () => ({
  __esModule: true,
  default: {
    isAvailableAsync: jest.fn(async () => true),
    requestAsync: jest.fn(async () => {
      throw Object.assign(new Error('The reader closed the sheet'), {
        code: 'ERR_REQUEST_CANCELED',
      });
    }),
    addListener: jest.fn(),
    removeListeners: jest.fn(async () => undefined),
  },
}));

// react-native-image-crop-picker: its native module is enforced at import.
jest.mock('react-native-image-crop-picker', () => {
  const picker = {
    openPicker: jest.fn(),
    openCamera: jest.fn(),
    openCropper: jest.fn(),
    clean: jest.fn(),
    cleanSingle: jest.fn(),
  };
  return { __esModule: true, default: picker, ...picker };
});

// ---------------------------------------------------------------------------
// react-native-device-info: its shipped mock answers "unknown" for the id and
// false for the dynamic island, as the library does where it cannot tell.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// ===========================================================================
// Sheets, screen behaviours, tab view and pagination dots. Each block stands on
// its own, so another jest.mock of the same library elsewhere replaces it whole.
// ===========================================================================

// react-native-worklets and react-native-reanimated: their shipped mocks. An
// animation lands on its end value at once; timings are checked by the calls.
// The shipped useSharedValue makes a new value on every draw, where the library
// keeps one per component for its life; effects that depend on it need the latter.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Its makeMutable hands back the bare initial value; a module-level value needs the object.
jest.mock('react-native-reanimated', () => {
  const { useState }: typeof import('react') = require('react');
  const shipped = require('react-native-reanimated/mock');
  return {
    ...shipped,
    useSharedValue: <Value>(initial: Value) => useState(() => shipped.useSharedValue(initial))[0],
    makeMutable: <Value>(initial: Value) => shipped.useSharedValue(initial),
  };
});

// lottie-react-native: its player is a native view; the stand-in keeps what it was asked to play.
jest.mock('lottie-react-native', () => {
  const React: typeof import('react') = require('react');
  const { View }: typeof import('react-native') = require('react-native');
  const LottieView = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: LottieView };
});

// react-native-haptic-feedback: only its native spec module is replaced (the
// library's own mock is broken), so its JavaScript layer runs for real. Tests in the
// node environment load the package's CommonJS build, whose spec module is replaced too.
jest.mock(
  './node_modules/react-native-haptic-feedback/src/codegenSpec/NativeHapticFeedback',
  () => ({
    __esModule: true,
    default: {
      trigger: jest.fn(),
      stop: jest.fn(),
      isSupported: jest.fn(() => true),
      triggerPattern: jest.fn(),
      playAHAP: jest.fn(async () => undefined),
      getSystemHapticStatus: jest.fn(async () => ({ vibrationEnabled: true, ringerMode: null })),
    },
  }),
);
jest.mock(
  './node_modules/react-native-haptic-feedback/lib/commonjs/codegenSpec/NativeHapticFeedback',
  () =>
    jest.requireMock(
      './node_modules/react-native-haptic-feedback/src/codegenSpec/NativeHapticFeedback',
    ),
);

// react-native-image-colors: a hand mock of its native module only, so the
// library's own in-memory cache runs for real. It answers as the library does
// when it cannot read an image: every colour is the fallback.
jest.mock('react-native-image-colors/build/module', () => ({
  __esModule: true,
  default: {
    getColors: jest.fn(async (_uri: string, config: { fallback?: string }) => {
      const colour = config.fallback ?? '#000000';
      return {
        platform: 'ios',
        background: colour,
        primary: colour,
        secondary: colour,
        detail: colour,
        quality: 'low',
      };
    }),
  },
}));

// @gorhom/bottom-sheet: the library's own mock as an ES module, with its sheets
// widened to draw what the library draws around their content (backdrop,
// background with its style, handle), a modal sheet holding its content only
// from present to dismiss, and a provider that nests a portal provider, so
// tests see what the reader would.
type MockSheetStyle = import('react-native').StyleProp<import('react-native').ViewStyle>;
interface MockSheetValues {
  animatedIndex: object;
  animatedPosition: object;
}
interface MockSheetProps {
  backdropComponent?: import('react').ComponentType<MockSheetValues & { style?: MockSheetStyle }>;
  handleComponent?: import('react').ComponentType<MockSheetValues> | null;
  backgroundStyle?: MockSheetStyle;
  style?: MockSheetStyle;
  enableDismissOnClose?: boolean;
  onDismiss?: () => void;
  onClose?: () => void;
  children?: import('react').ReactNode | import('react').ComponentType<{ data?: unknown }>;
}
jest.mock('@gorhom/bottom-sheet', () => {
  const React: typeof import('react') = require('react');
  const { View }: typeof import('react-native') = require('react-native');
  const shipped = jest.requireActual('@gorhom/bottom-sheet/mock');

  const still = { value: 0, get: () => 0, set: () => undefined };
  const sheetValues: MockSheetValues = { animatedIndex: still, animatedPosition: still };

  const drawSheet = (props: MockSheetProps, content: React.ReactNode) => {
    const { backdropComponent: Backdrop, handleComponent: Handle } = props;
    return React.createElement(
      View,
      { testID: 'bottom-sheet', style: props.style },
      Backdrop ? React.createElement(Backdrop, { ...sheetValues, style: {} }) : null,
      React.createElement(View, {
        testID: 'bottom-sheet-background',
        style: props.backgroundStyle,
      }),
      // `null` means no handle; absent means the library's own.
      Handle === null
        ? null
        : Handle
          ? React.createElement(Handle, sheetValues)
          : React.createElement(View, { testID: 'bottom-sheet-default-handle' }),
      content,
    );
  };

  class BottomSheetModal extends React.Component<
    MockSheetProps,
    { presented: boolean; data: unknown }
  > {
    state = { presented: false, data: undefined as unknown };
    present(data?: unknown) {
      this.setState({ presented: true, data });
    }
    dismiss() {
      if (!this.state.presented) return;
      this.setState({ presented: false, data: undefined });
      this.props.onDismiss?.();
    }
    close() {
      if (this.props.enableDismissOnClose !== false) this.dismiss();
    }
    forceClose() {
      this.close();
    }
    snapToIndex() {}
    snapToPosition() {}
    expand() {}
    collapse() {}
    render() {
      if (!this.state.presented) return null;
      const { children } = this.props;
      const content =
        typeof children === 'function'
          ? React.createElement(children, { data: this.state.data })
          : children;
      return drawSheet(this.props, content);
    }
  }

  class BottomSheet extends React.Component<MockSheetProps> {
    close() {
      this.props.onClose?.();
    }
    forceClose() {
      this.close();
    }
    snapToIndex() {}
    snapToPosition() {}
    expand() {}
    collapse() {}
    render() {
      return drawSheet(this.props, this.props.children as React.ReactNode);
    }
  }

  const BottomSheetBackdrop = (props: object) =>
    React.createElement(View, { testID: 'bottom-sheet-backdrop', ...props });

  // As the library does, the provider keeps its modals in a portal provider of its own.
  const { PortalProvider } = jest.requireActual('@gorhom/portal');
  const BottomSheetModalProvider = ({ children }: { children?: import('react').ReactNode }) =>
    React.createElement(PortalProvider, { rootHostName: 'bottom-sheet-portal' }, children);

  return {
    ...shipped,
    __esModule: true,
    default: BottomSheet,
    BottomSheetModal,
    BottomSheetModalProvider,
    BottomSheetBackdrop,
  };
});

// ---------------------------------------------------------------------------
// react-native AppState: the test renderer's stand-in reports no state; a test
// runs as an app in the foreground unless it says otherwise.
require('react-native').AppState.currentState = 'active';

// ---------------------------------------------------------------------------
// Platform callbacks that the stand-ins below run on bare timers are run inside act, as
// testing-library does for events, so the updates they bring land where a test can see them
// (not while testing-library is waiting, when React is not watching for act at all). Inside
// an act already, or in the last flushes of an awaited one, they run as they are: an act of
// their own ending there would close that act's queue early, and the answers that arrive
// before it resolves would then count as updates outside act.
const runInAct = (() => {
  const react: typeof import('react') = require('react');
  const { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals } =
    react as unknown as {
      __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
    };
  const actGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  return (callback: () => void) => {
    if (actGlobal.IS_REACT_ACT_ENVIRONMENT && internals.actQueue === null) react.act(callback);
    else callback();
  };
})();

// ---------------------------------------------------------------------------
// react-native's animated native module: its stand-in ends a native-driven animation on a
// bare timer 16 ms after it starts, so the stack navigator's cards would report their
// transitions outside act() at whatever moment a test happens to be in.
{
  const { NativeAnimatedModule } = require('react-native').NativeModules;
  NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, _config: object, end: (result: { finished: boolean }) => void) => {
      setTimeout(() => runInAct(() => end({ finished: true })), 16);
    },
  );
}

// ---------------------------------------------------------------------------
// requestAnimationFrame: the worklets mock (installed whenever it is first loaded) runs a
// frame on a bare timer, and the stack navigator's cards step their transitions on frames,
// so those updates would land outside act() whenever a busy machine delays the timer past a
// test's own step. Whatever frame function is installed, its callbacks run inside act, as
// the animated module's ends above do.
{
  type Frame = (callback: FrameRequestCallback) => number;
  let installed: Frame = globalThis.requestAnimationFrame;
  const inAct: Frame = (callback) => installed((time) => runInAct(() => callback(time)));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => inAct,
    set: (frame: Frame) => {
      installed = frame;
    },
  });
}
