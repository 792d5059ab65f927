// Every test runs with a clean console: a console error or warning it did not expect (an
// act(...) warning, a missing list key, a failed prop type, a caught error logged by a
// library) fails it. A test that means to provoke one says so by spying on the console
// (`jest.spyOn(console, 'error').mockImplementation(...)`) and checking what it received.
import { format } from 'node:util';

/**
 * Notices the libraries print about their own deprecated parts, which this app cannot
 * change. Matched by their exact text, so any other message still fails the test.
 */
export const KNOWN_LIBRARY_NOTICES: readonly string[] = [
  // React Navigation's stack still schedules its transitions through InteractionManager.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // react-native-dropdown-picker draws its list inside React Native's own SafeAreaView.
  "SafeAreaView has been deprecated and will be removed in a future release. Please use 'react-native-safe-area-context' instead. See https://github.com/AppAndFlow/react-native-safe-area-context",
];

/**
 * React Navigation's navigators finish their transitions, and the recycling list its layout, on
 * timers of their own; on a busy machine one of those can land between two steps of a test,
 * which React reports as an update outside act(). They are the library's own components, never
 * the app's, so only these names are let through; an app component's update still fails.
 */
export const LIBRARY_COMPONENTS_UPDATING_ON_THEIR_OWN: readonly string[] = [
  // Lets the previous tab go 32 ms after a switch.
  'BottomTabView',
  // Drops a closed card on a timer its card starts when the closing ends.
  'StackView',
  // The recycling list measures its rows after they are drawn and lays them out again.
  'ForwardRef(FlashList)',
  'ViewHolderCollection',
  // React Native's lists draw their further cells in batches on a timer of their own.
  'VirtualizedList',
];

/**
 * Redux Toolkit's development-time checks time themselves and warn when a pass is slow,
 * which on a loaded test machine says nothing about the code under test.
 */
const SLOW_DEV_CHECK = /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/;

const UPDATE_OUTSIDE_ACT = /^An update to (.+) inside a test was not wrapped in act\(\.\.\.\)/;

const isKnownNotice = (text: string) => {
  if (KNOWN_LIBRARY_NOTICES.includes(text) || SLOW_DEV_CHECK.test(text)) return true;
  const component = UPDATE_OUTSIDE_ACT.exec(text)?.[1];
  return component !== undefined && LIBRARY_COMPONENTS_UPDATING_ON_THEIR_OWN.includes(component);
};

type GuardedLevel = 'error' | 'warn';

/** Collects the console messages no test expected, and lets known notices through silently. */
export const createConsoleGuard = (print: Record<GuardedLevel, (...args: unknown[]) => void>) => {
  let unexpected: string[] = [];
  const listener =
    (level: GuardedLevel) =>
    (...args: unknown[]) => {
      const text = format(...args);
      if (isKnownNotice(text)) return;
      unexpected.push(`console.${level}: ${text}`);
      print[level](...args);
    };
  return {
    listeners: { error: listener('error'), warn: listener('warn') },
    /** Throws when anything unexpected was printed since the last check. */
    check() {
      const found = unexpected;
      unexpected = [];
      if (found.length > 0)
        throw new Error(
          `The test printed ${found.length} unexpected console message(s):\n\n${found.join('\n\n')}`,
        );
    },
  };
};

if (typeof afterEach === 'function') {
  const original = { error: console.error, warn: console.warn };
  const guard = createConsoleGuard(original);
  // Plain functions, not spies: a test's restoreAllMocks must not take the guard away.
  console.error = guard.listeners.error;
  console.warn = guard.listeners.warn;
  afterEach(() => guard.check());
  // What comes after a file's last test (a timer that outlived it) fails the file.
  afterAll(() => guard.check());
}
