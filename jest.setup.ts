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
// react-native-device-info: its shipped mock answers "unknown" for the id and
// false for the dynamic island, as the library does where it cannot tell.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
