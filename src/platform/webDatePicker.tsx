import { createElement } from 'react';

import { ZuDsColors } from '@/theme/colors';

import type { ZuDatePickerProps } from './datePickerTypes';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local day of a date as a date field writes it: "2025-01-04". */
export const localDayText = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day a date field reports, at the time of day of `base`, kept within the limits (a typed
 * day can pass them); none for a text that names no day.
 */
export const pickedDay = (
  text: string,
  base: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): Date | undefined => {
  const parts = DAY_TEXT.exec(text);
  if (!parts) return undefined;
  const picked = new Date(base.getTime());
  picked.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  if (Number.isNaN(picked.getTime())) return undefined;
  if (minimumDate && picked < minimumDate) return new Date(minimumDate.getTime());
  if (maximumDate && picked > maximumDate) return new Date(maximumDate.getTime());
  return picked;
};

/** The browser's own date field, with the limits and the test id of the phone's picker. */
export const WebDatePicker = ({
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  testID,
}: ZuDatePickerProps) =>
  createElement('input', {
    type: 'date',
    lang: locale,
    'aria-label': 'Date',
    'data-testid': testID,
    value: localDayText(value),
    min: minimumDate ? localDayText(minimumDate) : undefined,
    max: maximumDate ? localDayText(maximumDate) : undefined,
    onChange: (event: { target: { value: string } }) => {
      const picked = pickedDay(event.target.value, value, minimumDate, maximumDate);
      if (picked) onChange(picked);
    },
    style: {
      alignSelf: 'stretch',
      margin: '8px 0',
      padding: 12,
      fontSize: 16,
      fontFamily: 'Inter-Regular',
      border: `1px solid ${ZuDsColors.GREY}`,
      borderRadius: 8,
    },
  });
