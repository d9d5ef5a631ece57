import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';

import type { TimePickerProps } from './timePicker';

const pad = (value: number) => String(value).padStart(2, '0');
const asInputValue = (time: Date) => `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** Browsers have no time dialog of their own to call: a small sheet around an <input type="time">. */
export function TimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  const [text, setText] = useState(() => asInputValue(value ?? new Date()));
  useEffect(() => {
    if (visible) setText(asInputValue(value ?? new Date()));
  }, [visible, value]);

  const confirm = () => {
    const [hours, minutes] = text.split(':').map(Number);
    if (hours === undefined || minutes === undefined || Number.isNaN(hours) || Number.isNaN(minutes)) {
      onCancel();
      return;
    }
    const time = new Date(value ?? new Date());
    time.setHours(hours, minutes, 0, 0);
    onConfirm(time);
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Select time</Text>
          {createElement('input', {
            type: 'time',
            value: text,
            'aria-label': 'Time',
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
