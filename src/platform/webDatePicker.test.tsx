import { fireEvent, render, screen } from '@testing-library/react-native';

import { localDayText, pickedDay, WebDatePicker } from './webDatePicker';

// The browser's own field carries its test id as the page's attribute.
const dateField = () => screen.UNSAFE_getByProps({ 'data-testid': 'date-time-picker' });

const at = (y: number, m: number, d: number, h = 15, min = 30) => new Date(y, m - 1, d, h, min);

describe('the browser date field', () => {
  it('writes days in local time and bounds itself like the phone picker', () => {
    render(
      <WebDatePicker
        testID="date-time-picker"
        locale="en-US"
        value={at(2025, 1, 4)}
        minimumDate={at(2024, 12, 31, 0, 5)}
        maximumDate={at(2025, 3, 2)}
        onChange={jest.fn()}
      />,
    );
    expect(dateField().props).toMatchObject({
      type: 'date',
      value: '2025-01-04',
      min: '2024-12-31',
      max: '2025-03-02',
      lang: 'en-US',
    });
  });

  it('reports a picked day at the time of day it showed, and nothing for a cleared field', () => {
    const onChange = jest.fn();
    render(
      <WebDatePicker
        testID="date-time-picker"
        locale="en-US"
        value={at(2025, 1, 4)}
        onChange={onChange}
      />,
    );
    const field = dateField();
    fireEvent(field, 'change', { target: { value: '2025-02-10' } });
    fireEvent(field, 'change', { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([[at(2025, 2, 10)]]);
  });

  it.each([
    ['a day inside the limits is that day', '2025-02-10', at(2025, 2, 10, 8, 0)],
    ['a day before the earliest is the earliest', '2024-06-01', at(2025, 1, 1, 9, 0)],
    [
      'the earliest day, at a time before its limit, is the limit',
      '2025-01-01',
      at(2025, 1, 1, 9, 0),
    ],
    ['a day after the latest is the latest', '2026-01-01', at(2025, 3, 2, 20, 0)],
    ['a text naming no day is none', '2025-13', undefined],
  ])('%s', (_case, text, expected) => {
    const base = at(2025, 1, 4, 8, 0);
    expect(pickedDay(text, base, at(2025, 1, 1, 9, 0), at(2025, 3, 2, 20, 0))).toEqual(expected);
  });

  it('pads months and days', () => {
    expect(localDayText(at(2024, 3, 7))).toBe('2024-03-07');
  });
});
