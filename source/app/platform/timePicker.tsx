import DateTimePicker from '@react-native-community/datetimepicker';

export interface TimePickerProps {
  /** The picker shows while true. */
  visible: boolean;
  /** The time it opens on; now when not given. */
  value?: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

/** The phone's own time dialog. */
export function TimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="time"
      value={value ?? new Date()}
      onValueChange={(_event, time) => onConfirm(time)}
      onDismiss={onCancel}
    />
  );
}
