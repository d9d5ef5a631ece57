import { useEffect, useState } from 'react';

import { WebInputSheet } from './WebInputSheet';

import type { DatePickerProps } from './datePicker';

const pad = (value: number) => String(value).padStart(2, '0');
const asInputValue = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** Browsers have no date dialog of their own to call: a small sheet around an <input type="date">. */
export function DatePicker({ visible, value, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  const start = value ?? minimumDate ?? new Date();
  const [text, setText] = useState(() => asInputValue(start));
  useEffect(() => {
    if (visible) setText(asInputValue(value ?? minimumDate ?? new Date()));
  }, [visible, value, minimumDate]);

  const confirm = () => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) {
      onCancel();
      return;
    }
    // The chosen day at the present time of day, as the phone's dialog gives it.
    const day = new Date();
    day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (minimumDate && asInputValue(day) < asInputValue(minimumDate)) {
      onCancel();
      return;
    }
    onConfirm(day);
  };

  return (
    <WebInputSheet
      visible={visible}
      title="Select date"
      type="date"
      label="Date"
      text={text}
      min={minimumDate ? asInputValue(minimumDate) : undefined}
      onChangeText={setText}
      onConfirm={confirm}
      onCancel={onCancel}
    />
  );
}
