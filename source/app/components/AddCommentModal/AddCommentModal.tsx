/*
 * Draws a card with one multi-line text box, an error line and a Save button, and keeps no state
 * itself. The text comes in through `values`, and each edit goes out through `handleChange`, so
 * the parent must store it and render again for the typing to last. Saving calls the parent's
 * handler, and the outcome of any check comes back through `isError`.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Button, Text } from '@/components/kit';
import type { FieldValidation } from '@/components/Validator/Validator';

export interface AddCommentModalProps {
  open: boolean;
  /**
   * Called by the cross alone: the modal's own close request, such as Android's back button, is
   * answered with a function that does nothing.
   */
  close: () => void;
  /**
   * Null is allowed for a comment not yet written; the text box then receives an empty string,
   * which keeps it controlled.
   */
  values: { cmnt: string | null };
  /**
   * The message is drawn only while `isValid` is false, so a message left on a valid field stays
   * hidden.
   */
  isError: { cmnt: FieldValidation };
  /**
   * Receives the whole text after each edit, not just the change.
   */
  handleChange: (field: 'cmnt', text: string) => void;
  /**
   * Runs on every press of Save, even with an empty or invalid text, since the button is not
   * disabled. It gets no arguments and the modal does not close itself afterwards, so the parent
   * does both the checking and the closing.
   */
  handleAddComment: () => void;
}

/** A free-text comment for the shop about one line. */
export function AddCommentModal({
  open,
  close,
  values,
  isError,
  handleChange,
  handleAddComment,
}: AddCommentModalProps) {
  // The backdrop is a sibling of the card, not its parent; otherwise its opacity would fade the
  // card too. `box-none` lets touches beside the card fall through to the backdrop, which has no
  // press handler, so tapping there does nothing.
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <View style={styles.top}>
            <Text style={styles.title}>Add Comment</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
              <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.verysmall} color={colors.white} />
            </Pressable>
          </View>
          <TextInput
            multiline
            placeholder="Type your comment here..."
            placeholderTextColor={colors.lightgrey}
            value={values.cmnt ?? ''}
            onChangeText={(text) => handleChange('cmnt', text)}
            style={styles.input}
            textAlignVertical="top"
          />
          {!isError.cmnt.isValid ? <Text style={styles.error}>{isError.cmnt.message}</Text> : null}
          <Button title="Save" onPress={handleAddComment} buttonStyle={styles.save} containerStyle={styles.saveBox} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.grey, opacity: 0.85 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: hzp(20) },
  card: { backgroundColor: colors.white, borderRadius: hp(12), padding: hzp(18) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Font.semiBold, fontSize: fp(20), color: colors.black },
  close: {
    width: hp(32),
    height: hp(32),
    borderRadius: hp(16),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    marginTop: vp(14),
    minHeight: hp(110),
    borderWidth: 1,
    borderColor: colors.inputbordercol,
    borderRadius: hp(8),
    padding: hzp(10),
    fontFamily: Font.regular,
    fontSize: fp(16),
    color: colors.black,
  },
  error: { marginTop: vp(4), color: colors.red, fontFamily: Font.regular, fontSize: fp(14) },
  saveBox: { marginTop: vp(16) },
  save: { backgroundColor: colors.primary, borderRadius: hp(8), height: hp(48) },
});
