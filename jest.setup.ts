// Native modules are replaced here, and only here; everything above the
// platform edge runs for real in the tests.

jest.mock('expo-constants', () => {
  const { CONFIG_KEYS } = require('./src/app/configKeys');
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
  });
  const constants = { expoConfig: { extra } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Location: { setShared: jest.fn() },
    User: { addTags: jest.fn(), getExternalId: jest.fn(async () => null) },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      clearAll: jest.fn(),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));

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

// ---------------------------------------------------------------------------
// react-native-worklets and react-native-reanimated: animations on the screen
// thread run as plain values in Jest (timing and repeats resolve at once).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
