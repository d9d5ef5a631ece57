/*
 * Draws a modal card with a browser input, a title and two buttons, and keeps no state of its own.
 * The value comes in as text and each edit goes out through onChangeText, so the parent has to
 * pass the new text back for the edit to stay. OK hands over no value: the parent confirms the
 * text it already holds.
 */
import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';

type WebInputSheetProps = {
  visible: boolean;
  title: string;
  /** The browser's own input kind: 'date' or 'time'. */
  type: 'date' | 'time';
  /**
   * Becomes the input's aria-label, because the visible title is not tied to the input.
   */
  label: string;
  /**
   * In the form the browser's input expects, whatever the locale shows: '2026-12-28' for a date,
   * '14:30' for a time. An empty string leaves the field blank.
   */
  text: string;
  /**
   * In the same form as text; undefined sets no lower bound. The browser may still report an
   * earlier value that was typed in.
   */
  min?: string;
  /**
   * Receives an empty string when the field is cleared or its date or time is incomplete.
   */
  onChangeText: (text: string) => void;
  onConfirm: () => void;
  /**
   * Called by the Cancel button and also by the modal's own close request, such as the Escape key.
   */
  onCancel: () => void;
};

/** The small sheet the browser builds of the date and time pickers draw around their <input>. */
export function WebInputSheet({
  visible,
  title,
  type,
  label,
  text,
  min,
  onChangeText,
  onConfirm,
  onCancel,
}: WebInputSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {createElement('input', {
            type,
            value: text,
            min,
            'aria-label': label,
            onChange: (event: { target: { value: string } }) => onChangeText(event.target.value),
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
            <Pressable onPress={onConfirm} accessibilityRole="button" style={styles.action}>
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
