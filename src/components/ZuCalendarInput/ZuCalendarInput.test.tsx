import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { CLEAR_DATE_LABEL, ZuCalendarInput, type ZuCalendarInputProps } from './ZuCalendarInput';
import { formatDateForOutput } from './formatDateForOutput';

const renderField = (props: Partial<ZuCalendarInputProps> = {}) => {
  const togglePickerFunction = jest.fn();
  const onPickerClear = jest.fn();
  render(
    <ZuCalendarInput
      inputText="Date started"
      inputPlaceholder="Select date"
      valueShown=""
      isPickerShown={false}
      isEnabled
      togglePickerFunction={togglePickerFunction}
      onPickerClear={onPickerClear}
      {...props}
    />,
  );
  return { togglePickerFunction, onPickerClear };
};

const box = () => screen.getByRole('button', { name: 'Date started' });
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('calendar-input-box').props.style);
const textElement = () => screen.getByText('Select date');

describe('ZuCalendarInput', () => {
  it('shows its label and a grey placeholder while there is no date', () => {
    renderField();
    expect(screen.getByText('Date started')).toBeTruthy();
    expect(textElement()).toHaveStyle({ color: ZuDsColors.DISABLED_GREY });
    expect(boxStyle()).toMatchObject({
      height: 48,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: ZuDsColors.GREY,
      backgroundColor: ZuDsColors.WHITE,
    });
    expect(boxStyle().boxShadow).toBeUndefined();
  });

  it('asks to toggle the picker on a press of the box, which shows the date', () => {
    const { togglePickerFunction } = renderField({ valueShown: 'Jan 5, 2024' });
    expect(screen.getByText('Jan 5, 2024')).toBeOnTheScreen();
    fireEvent.press(box());
    expect(togglePickerFunction).toHaveBeenCalledTimes(1);
  });

  it('ignores both when disabled and greys the box', () => {
    const { togglePickerFunction } = renderField({ isEnabled: false });
    fireEvent.press(box());
    expect(togglePickerFunction).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({
      backgroundColor: ZuDsColors.LIGHT_GREY,
      borderColor: ZuDsColors.GREY,
    });
  });

  it('looks focused while its picker is open', () => {
    renderField({ isPickerShown: true });
    expect(boxStyle()).toMatchObject({
      borderColor: ZuDsColors.MAIN,
      borderWidth: 1.5,
      boxShadow: `0px 0px 4px 4px ${ZuDsColors.PALE_MAIN}`,
    });
  });

  it.each([
    [true, 'Jan 5, 2024', true],
    [true, '', false],
    [false, 'Jan 5, 2024', false],
  ])(
    'with the picker open %s and the date "%s" shows the clear button: %s',
    (open, value, shown) => {
      renderField({ isPickerShown: open, valueShown: value });
      expect(screen.queryByLabelText(CLEAR_DATE_LABEL) !== null).toBe(shown);
    },
  );

  it('asks to clear the date, and only that, from its clear button', () => {
    const { togglePickerFunction, onPickerClear } = renderField({
      isPickerShown: true,
      valueShown: 'Jan 5, 2024',
    });
    fireEvent.press(screen.getByLabelText(CLEAR_DATE_LABEL));
    expect(onPickerClear).toHaveBeenCalledTimes(1);
    expect(togglePickerFunction).not.toHaveBeenCalled();
    expect(screen.getByTestId('circleX')).toBeTruthy();
  });

  it('holds no control inside its button: the date is plain text, the clear button stands beside it', () => {
    renderField({ isPickerShown: true, valueShown: 'Jan 5, 2024' });
    expect(within(box()).queryByRole('button', { name: CLEAR_DATE_LABEL })).toBeNull();
    expect(screen.getByRole('button', { name: CLEAR_DATE_LABEL })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
    expect(within(box()).queryByText('Jan 5, 2024')).toBeNull();
    expect(screen.getByText('Jan 5, 2024')).toBeOnTheScreen();
  });
});

describe('formatDateForOutput', () => {
  it.each([
    [new Date(2024, 0, 5), 'en-US', 'Jan 5, 2024'],
    [new Date(2025, 8, 1), 'en-US', 'Sep 1, 2025'],
    [new Date(2025, 2, 7), 'en-US', 'Mar 7, 2025'],
    [new Date(2024, 4, 12), 'en-US', 'May 12, 2024'],
    [new Date(2025, 2, 7), 'de-DE', 'Mär 7, 2025'],
    [new Date(2025, 2, 7), 'fr-FR', 'mar 7, 2025'],
  ])('gives %s in %s as "%s"', (date, locale, expected) => {
    expect(formatDateForOutput(date, locale)).toBe(expected);
  });

  it('gives no text for an unreadable date', () => {
    expect(formatDateForOutput(new Date('not a date'), 'en-US')).toBe('');
  });
});
