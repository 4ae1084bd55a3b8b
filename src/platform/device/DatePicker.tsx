import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

/** What the picker reports: "set" with the chosen date, anything else means it was dismissed. */
export type DatePickerReport = { type: 'set' | 'dismissed' | 'neutralButtonPressed' };

export type DatePickerProps = {
  /** The day the picker opens at. */
  value: Date;
  /**
   * Nothing is chosen yet. The browser's date input then opens empty, so picking the day it
   * offers first (today) is a change it reports; a system picker always opens at `value`.
   */
  nothingChosen?: boolean;
  onChange: (report: DatePickerReport, date?: Date) => void;
  testID?: string;
};

/**
 * The system date picker, in date mode. It is open while it is drawn: Android
 * shows its dialog, iOS an inline calendar; the caller stops drawing it on the
 * first report.
 */
export function DatePicker({ value, onChange, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={value}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      themeVariant="dark"
      onValueChange={(_event, date) => onChange({ type: 'set' }, date)}
      onDismiss={() => onChange({ type: 'dismissed' })}
      onNeutralButtonPress={() => onChange({ type: 'neutralButtonPressed' })}
    />
  );
}
