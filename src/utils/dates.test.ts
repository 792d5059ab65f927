import { countTimeAgo, getCurrentDate, getLocalDateTimeText } from './dates';

describe('getCurrentDate', () => {
  it.each([
    ['a date', new Date(2024, 2, 5, 23, 59), 'March 5, 2024'],
    ['a time stamp', new Date(2023, 11, 31, 8).getTime(), 'December 31, 2023'],
    ['a local date text', '2024-02-29T10:00:00', 'February 29, 2024'],
  ])('writes %s in United States English', (_kind, date, expected) => {
    expect(getCurrentDate(date)).toBe(expected);
  });

  it('gives no text for a date that cannot be read', () => {
    expect(getCurrentDate('not a date')).toBe('');
  });
});

describe('countTimeAgo', () => {
  const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
  const ago = (seconds: number) => NOW - seconds * 1000;
  const MINUTE = 60;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  const WEEK = 7 * DAY;

  it.each([
    ['0 s', 0, 'now'],
    ['59.9 s', 59.9, 'now'],
    ['60 s', MINUTE, '1m'],
    ['59 min 59 s', HOUR - 1, '59m'],
    ['1 h', HOUR, '1h'],
    ['3 h', 3 * HOUR, '3h'],
    ['23 h 59 min', DAY - MINUTE, '23h'],
    ['1 day', DAY, '1d'],
    ['6 days 23 h', WEEK - HOUR, '6d'],
    ['7 days', WEEK, '1w'],
    ['13 days', 13 * DAY, '1w'],
    ['400 days', 400 * DAY, '57w'],
    ['-1 s (the future)', -1, 'now'],
    ['-3 days (the future)', -3 * DAY, 'now'],
  ])('%s back gives %p', (_label, seconds, expected) => {
    expect(countTimeAgo(ago(seconds), NOW)).toBe(expected);
  });

  it('reads date texts as well as time stamps', () => {
    expect(countTimeAgo(new Date(ago(2 * DAY)).toISOString(), new Date(NOW))).toBe('2d');
  });

  it('measures against the current time when no "now" is given', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      const posted = ago(90);
      expect(countTimeAgo(posted)).toBe('1m');
      jest.advanceTimersByTime(HOUR * 1000);
      expect(countTimeAgo(posted)).toBe('1h');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getLocalDateTimeText', () => {
  it('writes the local weekday, date, 24-hour time and offset without a zone name', () => {
    const date = new Date(2025, 2, 2, 21, 14, 5);
    const text = getLocalDateTimeText(date);

    expect(text).toMatch(/^Sun Mar 02 2025 21:14:05 GMT[+-]\d{4}$/);
    expect(new Date(text).getTime()).toBe(date.getTime());
  });
});
