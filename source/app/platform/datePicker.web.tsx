import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';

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
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Select date</Text>
          {createElement('input', {
            type: 'date',
            value: text,
            min: minimumDate ? asInputValue(minimumDate) : undefined,
            'aria-label': 'Date',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: {
              fontSize: 22,
              padding: 8,
              borderRadius: 8,
              border: `1px solid ${colors.inputbordercol}`,
              fontFamily: Font.regular,
            },
          })}
          <View style={styles.actions}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={confirm} accessibilityRole="button" style={styles.action}>
              <Text style={styles.ok}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 24, minWidth: 260, alignItems: 'center' },
  title: { fontFamily: Font.semiBold, fontSize: 18, marginBottom: 16, color: colors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', marginTop: 20 },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { fontFamily: Font.semiBold, fontSize: 16, color: colors.grey },
  ok: { fontFamily: Font.semiBold, fontSize: 16, color: colors.Secondary },
});
