export type DateInput = string | number | Date;

const US_LONG_DATE = new Intl.DateTimeFormat('en-US', {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

/** "March 5, 2024"; an unreadable date gives no text rather than "Invalid Date" on screen. */
export const getCurrentDate = (date: DateInput): string => {
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? '' : US_LONG_DATE.format(parsed);
};

// Largest first: the first unit the elapsed time reaches is the one shown.
const TIME_AGO_UNITS = [
  { letter: 'w', seconds: 604800 },
  { letter: 'd', seconds: 86400 },
  { letter: 'h', seconds: 3600 },
  { letter: 'm', seconds: 60 },
] as const;

const NOW = 'now';

/** Compact age such as "3h"; under a minute, a future date or an unreadable one gives "now". */
export const countTimeAgo = (date: DateInput, now: DateInput = Date.now()): string => {
  const seconds = Math.floor((new Date(now).getTime() - new Date(date).getTime()) / 1000);
  const unit = TIME_AGO_UNITS.find((candidate) => seconds >= candidate.seconds);
  return unit ? `${Math.floor(seconds / unit.seconds)}${unit.letter}` : NOW;
};

/**
 * The device's local date and time as "Sun Mar 02 2025 21:14:05 GMT+0000": the platform's long
 * text form without the zone's name, which some engines append in brackets and others leave out.
 */
export const getLocalDateTimeText = (date: Date = new Date()): string =>
  date.toString().replace(/ \([^)]*\)$/, '');
