// The stores a test started, stopped when it ends. A store left running goes on answering its
// requests after the test: a late 401 once the test's token pair is removed ends "the" request
// session, which is module-wide, and its sign-out removes the next test's token pair from the
// shared storage, so the next test's first request fails for no reason of its own.
//
// Kept on the global object, so a test that resets its module registry still stops the stores
// it started; this module imports nothing, so the setup file that stops them loads no app code.

type Stop = () => void;

const KEY = Symbol.for('zuvra.startedStores');
const holder = globalThis as typeof globalThis & { [KEY]?: Stop[] };

/** Registers how to stop a store the current test started. */
export const whenTestEnds = (stop: Stop) => {
  (holder[KEY] ??= []).push(stop);
};

/** Stops every store started since the last call. */
export const stopStartedStores = () => {
  const stops = holder[KEY] ?? [];
  holder[KEY] = [];
  for (const stop of stops) stop();
};
