// The phone's date dialog stands in as a plain view: a test fires its onChange with
// { type: 'set' } and a date, or { type: 'dismissed' }.
import { View } from 'react-native';

type Props = { testID?: string; value: Date; mode?: string; onChange?: (...args: unknown[]) => void };

function DateTimePicker({ testID, ...props }: Props) {
  // value, mode and onChange stay readable on the view's props
  return <View testID={testID ?? 'date-time-picker'} {...(props as object)} />;
}

module.exports = {
  __esModule: true,
  default: DateTimePicker,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
};
