/** Waits this long on real timers. */
export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One turn of the timer queue, after every promise already settled has run on. */
export const macrotask = () => sleep(0);

/** An answer the test hands out, or refuses, when it chooses. */
export const deferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((settle, refuse) => {
    resolve = settle;
    reject = refuse;
  });
  return { promise, resolve, reject };
};

/**
 * Waits, on real timers, until the condition holds. The budget is wall-clock time, and generous:
 * with every core busy running the suite, a request to the local server can take seconds.
 */
export const until = async (
  condition: () => boolean,
  what: string,
  {
    budgetMs = 15_000,
    turn = () => sleep(5),
  }: { budgetMs?: number; turn?: () => Promise<unknown> } = {},
) => {
  const deadline = Date.now() + budgetMs;
  while (!condition() && Date.now() < deadline) await turn();
  if (!condition()) throw new Error(`never reached: ${what}`);
};

/** Runs fake timers on, half a second at a time, until the condition holds. */
export const advanceUntil = async (condition: () => boolean, what: string) => {
  for (let step = 0; step < 300 && !condition(); step += 1) {
    await jest.advanceTimersByTimeAsync(500);
  }
  if (!condition()) throw new Error(`never reached: ${what}`);
};

/** Runs fake timers on until the promise has settled, and gives what it settled with. */
export const settle = async <T>(promise: PromiseLike<T>): Promise<T> => {
  let settled = false;
  const tracked = Promise.resolve(promise).finally(() => {
    settled = true;
  });
  await advanceUntil(() => settled, 'the request settles');
  return tracked;
};

/** Fake timers that leave the promise machinery of the request layer running. */
export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
};
