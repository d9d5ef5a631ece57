import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp } from '@/assets/global_style/scaling';
import { Text } from '@/components/kit';
import { isEmpty } from '@/lib/isEmpty';

export interface NoteBoxProps {
  Note?: string | null;
  // Callers may pass more (an `action`); it is not read.
  [prop: string]: unknown;
}

/** A note in a pale pink box; no note, no box. */
export function NoteBox({ Note }: NoteBoxProps) {
  if (isEmpty(Note)) return null;
  return (
    <View style={noteStyles.box}>
      <Text style={noteStyles.text}>{Note}</Text>
    </View>
  );
}

export const noteStyles = StyleSheet.create({
  box: { backgroundColor: colors.offpink, borderRadius: hp(10), padding: hp(12) },
  text: { color: colors.grey, fontSize: fp(15), fontFamily: Font.regular },
});
