/**
 * The push client's stand-in for Jest: it records every call (each operation is a `jest.fn`),
 * answers the external id and the permission as a test sets them, and lets a test open a
 * push by handing an event to the registered click listeners.
 */
type Listener = (event: unknown) => void;

const answers = {
  externalId: null as string | null,
  canRequestPermission: true,
  permission: Promise.resolve(true) as Promise<boolean>,
};
const clickListeners = new Set<Listener>();

const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn((externalId: string) => {
    answers.externalId = externalId;
  }),
  logout: jest.fn(() => {
    answers.externalId = null;
  }),
  Debug: { setLogLevel: jest.fn() },
  Location: { setShared: jest.fn() },
  User: {
    addTags: jest.fn(),
    getExternalId: jest.fn(async () => answers.externalId),
  },
  Notifications: {
    canRequestPermission: jest.fn(async () => answers.canRequestPermission),
    requestPermission: jest.fn((_fallbackToSettings: boolean) => answers.permission),
    clearAll: jest.fn(),
    addEventListener: jest.fn((_event: string, listener: Listener) => {
      clickListeners.add(listener);
    }),
    removeEventListener: jest.fn((_event: string, listener: Listener) => {
      clickListeners.delete(listener);
    }),
  },
};

export const oneSignalModule = {
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal,
};

export const oneSignalFake = {
  setExternalId: (externalId: string | null) => {
    answers.externalId = externalId;
  },
  setCanRequestPermission: (can: boolean) => {
    answers.canRequestPermission = can;
  },
  /** What the permission request answers: granted or not, or a promise the test settles. */
  answerPermission: (granted: boolean | Promise<boolean>) => {
    answers.permission = Promise.resolve(granted);
  },
  /** Opens a push with this additional data, as the reader's tap does. */
  tap: (additionalData: unknown) =>
    [...clickListeners].forEach((listener) => listener({ notification: { additionalData } })),
  clickListenerCount: () => clickListeners.size,
  reset: () => {
    answers.externalId = null;
    answers.canRequestPermission = true;
    answers.permission = Promise.resolve(true);
    clickListeners.clear();
  },
};
