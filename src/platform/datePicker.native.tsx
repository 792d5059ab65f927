import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { ZuDatePickerProps } from './datePickerTypes';

/**
 * The system's date wheel. Android shows it as a dialog that opens again whenever its value
 * changes, so there it keeps the day it opened on and only reports the picks.
 */
export const ZuDatePicker = ({
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  testID,
}: ZuDatePickerProps) => {
  const [openedOn] = useState(value);
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      themeVariant="light"
      locale={locale}
      value={Platform.OS === 'android' ? openedOn : value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      // A dismissed dialog reports no day and changes nothing.
      onValueChange={(_event, date) => {
        if (date) onChange(date);
      }}
      testID={testID}
    />
  );
};
