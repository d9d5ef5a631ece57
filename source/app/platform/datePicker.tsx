import DateTimePicker from '@react-native-community/datetimepicker';

export interface DatePickerProps {
  /** The picker shows while true. */
  visible: boolean;
  /** The day it opens on; today when not given. */
  value?: Date;
  /** The first day that can be picked. */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The phone's own date dialog. */
export function DatePicker({ visible, value, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      value={value ?? minimumDate ?? new Date()}
      minimumDate={minimumDate}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
