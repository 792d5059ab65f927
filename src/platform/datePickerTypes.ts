/** A picker of days, drawn where its caller puts it and open for as long as it is drawn. */
export interface ZuDatePickerProps {
  /** The day shown. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The language the picker names its months in. */
  locale: string;
  /** Every day the reader picks. */
  onChange: (date: Date) => void;
  testID?: string;
}
