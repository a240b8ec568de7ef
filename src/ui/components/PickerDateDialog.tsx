import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type PickerDateDialogProps = {
  visible: boolean;
  value: Date;
  /** A chosen date, or undefined when the member dismissed the dialog. */
  onResult: (date: Date | undefined) => void;
};

/** The phone's own date dialog, in date mode, without bounds. */
export function PickerDateDialog({ visible, value, onResult }: PickerDateDialogProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID="picker-date-dialog"
      mode="date"
      value={value}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onResult(event.type === 'dismissed' || !date ? undefined : date)
      }
    />
  );
}
