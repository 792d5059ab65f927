const MONTH_LENGTH = 3;

/**
 * A date as the date fields show it, such as "Jan 5, 2024": the month's name in
 * the given locale (the device's by default) cut to three characters, then the
 * day and the year as plain numbers, all from the local calendar.
 */
export const formatDateForOutput = (date: Date, locale?: string): string => {
  // An unreadable date shows as no text rather than "Invalid Date".
  if (Number.isNaN(date.getTime())) return '';
  const monthName = date.toLocaleString(locale, { month: 'long' });
  // By characters, not UTF-16 units, so no month name is cut inside a character.
  const month = Array.from(monthName).slice(0, MONTH_LENGTH).join('');
  return `${month} ${date.getDate()}, ${date.getFullYear()}`;
};
