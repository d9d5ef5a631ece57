/*
 * Draws a centred card with a round icon, a title, one or two message lines and a button row on a
 * dimmed backdrop. Unset or empty texts are replaced through `propOr` on the way into the JSX, so
 * even a bare `open` gives a complete delete confirmation. Nothing is stored here: presses go
 * straight to `close` and `onConfirm`.
 */
import { AppModal } from '@/components/AppModal/AppModal';
import { Button, Text } from '@/components/kit';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { propOr } from '@/components/utils';

export interface ConfirmModalProps {
  open: boolean;
  label?: string;
  message?: string;
  /**
   * Drawn below `message` in the same style; when it is missing or empty, no second line takes up
   * room.
   */
  message1?: string;
  iconName?: string;
  iconType?: string;
  dimension?: number;
  /**
   * Colours the glyph itself, while `iconMainColor` fills the circle behind it.
   */
  iconColor?: string;
  iconMainColor?: string;
  /**
   * Leaves out the left button, and with it the only control that calls `close`; the caller then
   * has to clear `open` from `onConfirm`.
   */
  OneButtonOnly?: boolean;
  leftButtonText?: string;
  RightButtonText?: string;
  close?: () => void;
  onConfirm?: () => void;
}

/**
 * Swallows the system's close request, such as the Android back button, so that the user has to
 * answer with a button.
 */
const ignore = () => undefined;

/**
 * A message or a confirmation with one or two buttons. Only the buttons act,
 * and they only call the caller, who closes the modal by clearing `open`.
 */
export function ConfirmModal(props: ConfirmModalProps) {
  const { open, message1, OneButtonOnly = false, close, onConfirm } = props;
  // The backdrop is a plain View with no press handler, so a tap beside the card does nothing.
  // Both button boxes have `flex: 1` and share the row equally; with `OneButtonOnly` the confirm
  // button takes the whole width.
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop} testID="confirm-modal-backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <View style={[styles.circle, { backgroundColor: propOr(props.iconMainColor, colors.Secondary) }]}>
            <Icon
              type={propOr(props.iconType, IconsType.antDesign)}
              name={propOr(props.iconName, Icons.delete)}
              size={propOr(props.dimension, Dimension.Large1)}
              color={propOr(props.iconColor, colors.white)}
            />
          </View>
          <Text style={styles.title}>{propOr(props.label, 'Message')}</Text>
          <Text style={styles.message}>{propOr(props.message, 'Message')}</Text>
          {propOr(message1, undefined) !== undefined ? <Text style={styles.message}>{message1}</Text> : null}
          <View style={styles.buttons}>
            {OneButtonOnly ? null : (
              <Button
                title={propOr(props.leftButtonText, 'Cancel')}
                onPress={close}
                containerStyle={styles.buttonBox}
                buttonStyle={[styles.button, styles.cancel]}
                titleStyle={styles.cancelTitle}
              />
            )}
            <Button
              title={propOr(props.RightButtonText, 'Delete')}
              onPress={onConfirm}
              containerStyle={styles.buttonBox}
              buttonStyle={[styles.button, styles.confirm]}
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The backdrop's opacity of 0.8 does not reach the card, which is its sibling and not its child.
 * The circle is 80 across with a radius of 40, and its icon is set down from the top by a padding
 * of 20 instead of being centred vertically.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.grey, opacity: 0.8 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { backgroundColor: colors.inputbg, borderRadius: hp(10), paddingVertical: vp(26), alignItems: 'center' },
  circle: { width: hp(80), height: hp(80), borderRadius: hp(40), alignItems: 'center', paddingTop: hp(20) },
  title: { marginTop: hp(26), textAlign: 'center', fontSize: fp(26), fontFamily: Font.semiBold, color: colors.black },
  message: {
    marginTop: hp(14),
    width: '80%',
    textAlign: 'center',
    fontSize: fp(18),
    fontFamily: Font.regular,
    color: colors.lightgrey,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: hp(20), alignSelf: 'stretch' },
  buttonBox: { flex: 1, marginTop: vp(20), marginHorizontal: vp(10) },
  button: { height: hp(50), paddingVertical: vp(5) },
  cancel: { backgroundColor: colors.white, borderWidth: hp(1), borderColor: colors.primary },
  cancelTitle: { color: colors.primary },
  confirm: { backgroundColor: colors.primary, borderWidth: hp(0.5), borderColor: colors.primary },
});
