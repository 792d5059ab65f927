import { Linking } from 'react-native';

import { getActualSnaps, openUrl, throttle } from './behaviour';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  /** Calls one throttle at the given times (ms), lets time pass, and lists the calls that ran. */
  const runAt = (times: number[], wait = 2000) => {
    const runs: number[] = [];
    const throttled = throttle((at: number) => runs.push(at), wait);
    for (const at of times) {
      jest.setSystemTime(at);
      throttled(at);
    }
    jest.advanceTimersByTime(10_000);
    return runs;
  };

  it.each([
    ['the first call always runs', [5], [5]],
    ['calls inside the window are dropped', [0, 1500, 2100], [0, 2100]],
    [
      'the window starts at the last run, not the last call',
      [0, 1999, 2000, 3999, 4000],
      [0, 2000, 4000],
    ],
    ['a dropped call is not made up later', [0, 100], [0]],
  ])('%s', (_label, times, expected) => {
    expect(runAt(times)).toEqual(expected);
  });

  it('passes every argument through and keeps each throttle on its own clock', () => {
    const first = jest.fn();
    const second = jest.fn();
    const throttledFirst = throttle(first, 1000);
    const throttledSecond = throttle(second, 1000);

    throttledFirst('swipe', 3);
    throttledSecond('other');
    throttledFirst('dropped', 4);

    expect(first.mock.calls).toEqual([['swipe', 3]]);
    expect(second.mock.calls).toEqual([['other']]);
  });
});

describe('openUrl', () => {
  const openURL = jest.mocked(Linking.openURL);
  afterEach(() => openURL.mockReset());

  it('hands the address to the system', async () => {
    openURL.mockResolvedValueOnce(true);
    await expect(openUrl('https://zuvra.app/terms')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://zuvra.app/terms');
  });

  it('lets a refusal reach the caller', async () => {
    const refusal = new Error('No app can open this address');
    openURL.mockRejectedValueOnce(refusal);
    await expect(openUrl('weird://x')).rejects.toBe(refusal);
  });
});

describe('getActualSnaps', () => {
  it.each([
    ['50', 568, '52'],
    ['50', 500, '52'],
    ['50', 569, '56'],
    ['50', 600, '56'],
    ['50', 667, '56'],
    ['50', 668, '50'],
    ['50', 844, '50'],
    ['37.5', 568, '39.5'],
  ])('raises %p on a window %p high to %p', (snap, height, expected) => {
    expect(getActualSnaps(snap, height)).toBe(expected);
  });

  it.each(['', 'auto', '50%'])('gives back %p, which is not a number, unchanged', (snap) => {
    expect(getActualSnaps(snap, 568)).toBe(snap);
  });
});
