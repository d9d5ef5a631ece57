import DateTimePicker from '@react-native-community/datetimepicker';

export interface DatePickerProps {
  /** The picker shows while true. */
  visible: boolean;
  /** The day it opens on; today when not given. */
  value?: Date;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}

/** The phone's own date dialog, as a spinner. */
export function DatePicker({ visible, value, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={value ?? new Date()}
      minimumDate={minimumDate}
      onValueChange={(_event, day) => onConfirm(day)}
      onDismiss={onCancel}
    />
  );
}
