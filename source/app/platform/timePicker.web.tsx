/*
 * Shows a time picker in the browser as a sheet with a time input. The typed text is held as state
 * and becomes a Date only on confirming.
 */
import { useEffect, useState } from 'react';

import { WebInputSheet } from './WebInputSheet';

import type { TimePickerProps } from './timePicker';

const pad = (value: number) => String(value).padStart(2, '0');
const asInputValue = (time: Date) => `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** Browsers have no time dialog of their own to call: a small sheet around an <input type="time">. */
export function TimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  const [text, setText] = useState(() => asInputValue(value ?? new Date()));
  // Starts afresh at each opening, so text from a cancelled visit does not return. A new Date
  // object in value also resets the text, so pass the same one while the sheet is open.
  useEffect(() => {
    if (visible) setText(asInputValue(value ?? new Date()));
  }, [visible, value]);

  const confirm = () => {
    const [hours, minutes] = text.split(':').map(Number);
    // A cleared input splits into one empty part, which leaves minutes undefined and counts as a
    // cancel.
    if (hours === undefined || minutes === undefined || Number.isNaN(hours) || Number.isNaN(minutes)) {
      onCancel();
      return;
    }
    // Works on a copy: the caller's Date stays unchanged and its day is kept.
    const time = new Date(value ?? new Date());
    time.setHours(hours, minutes, 0, 0);
    onConfirm(time);
  };

  return (
    <WebInputSheet
      visible={visible}
      title="Select time"
      type="time"
      label="Time"
      text={text}
      onChangeText={setText}
      onConfirm={confirm}
      onCancel={onCancel}
    />
  );
}
