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

type GuardedLevel = 'error' | 'warn';

/** Collects the console messages no test expected, and lets known notices through silently. */
export const createConsoleGuard = (print: Record<GuardedLevel, (...args: unknown[]) => void>) => {
  let unexpected: string[] = [];
  const listener =
    (level: GuardedLevel) =>
    (...args: unknown[]) => {
      const text = format(...args);
      if (KNOWN_LIBRARY_NOTICES.includes(text)) return;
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
