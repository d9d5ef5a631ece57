/*
 * Draws a modal card over a dimmed backdrop, with an optional round icon, a headline, two smaller
 * lines and a pair of buttons. It keeps no state: the caller drives it through `open`, and a press
 * only runs one of the two callbacks, so the dialog stays up until the caller clears `open`.
 * Optional parts are tested before they are drawn, and the wrapper of the lines or buttons goes
 * too when nothing would stand in it, so no stray margin is left.
 */
import { AppModal } from '@/components/AppModal/AppModal';
import { Button, Text } from '@/components/kit';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { propOr } from '@/components/utils';

export interface ConfirmDialogProps {
  open: boolean;
  IconType?: string;
  IconName?: string;
  IconColor?: string;
  IconSize?: number;
  /**
   * Tested against undefined alone, so an empty string still draws the headline with its top
   * margin; the other texts count as absent when empty.
   */
  message1?: string;
  message2?: string;
  message3?: string;
  /**
   * Styles `message2`, not `message1`, and replaces the default line style instead of adding to
   * it; `textStyle2` does the same for `message3`.
   */
  textStyle1?: StyleProp<TextStyle>;
  textStyle2?: StyleProp<TextStyle>;
  buttonTitle1?: string;
  buttonTitle2?: string;
  close?: () => void;
  deletItemRequest?: () => void;
}

/**
 * Handed to `onRequestClose`, so a system request to close, such as the Android back button, runs
 * neither callback.
 */
const ignore = () => undefined;
/**
 * Goes through `propOr` so that an empty string is treated like a missing one. The type guard lets
 * the JSX pass the tested text on as a plain string.
 */
const given = (text: string | undefined): text is string => propOr(text, undefined) !== undefined;

/** A confirmation with up to three lines and two buttons; a tap outside calls `close`. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { open, IconName, message1, message2, message3, buttonTitle1, buttonTitle2, close, deletItemRequest } = props;
  // The centring layer lies over the backdrop. It is `box-none`, so it takes no touches itself and
  // a tap beside the card falls through to the backdrop, while a tap on the card does not reach
  // it.
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={ignore}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="confirm-dialog-backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          {given(IconName) ? (
            <View style={styles.circle}>
              <Icon
                type={propOr(props.IconType, 'material')}
                name={IconName}
                size={propOr(props.IconSize, Dimension.Large)}
                color={propOr(props.IconColor, colors.red)}
              />
            </View>
          ) : null}
          {message1 !== undefined ? <Text style={styles.headline}>{message1}</Text> : null}
          {given(message2) || given(message3) ? (
            <View style={styles.lines}>
              {given(message2) ? <Text style={propOr(props.textStyle1, styles.line)}>{message2}</Text> : null}
              {given(message3) ? <Text style={propOr(props.textStyle2, styles.line)}>{message3}</Text> : null}
            </View>
          ) : null}
          {given(buttonTitle1) || given(buttonTitle2) ? (
            <View style={styles.buttons}>
              {given(buttonTitle1) ? (
                <Button
                  title={buttonTitle1}
                  onPress={close}
                  containerStyle={[styles.buttonBox, styles.leftBox]}
                  buttonStyle={styles.left}
                  titleStyle={styles.leftTitle}
                />
              ) : null}
              {given(buttonTitle2) ? (
                <Button
                  title={buttonTitle2}
                  onPress={deletItemRequest}
                  containerStyle={[styles.buttonBox, styles.rightBox]}
                  buttonStyle={styles.right}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The backdrop is a sibling of the card, so its 0.85 opacity does not fade the card. A radius of
 * 43 on a box of 86 makes the icon's circle. The inner margins of 8 on the two button boxes add up
 * to a gap of 16, before scaling.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.gray, opacity: 0.85 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 20 },
  card: {
    backgroundColor: colors.white,
    width: '98%',
    borderRadius: hp(10),
    overflow: 'hidden',
    padding: vp(20),
    alignItems: 'center',
  },
  circle: {
    width: hp(86),
    height: hp(86),
    borderRadius: hp(43),
    backgroundColor: colors.lightred,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { fontSize: fp(24), fontFamily: Font.regular, color: colors.black, textAlign: 'center', marginTop: vp(20) },
  lines: { marginTop: vp(10), alignItems: 'center' },
  line: {
    fontSize: fp(16),
    fontFamily: Font.regular,
    color: colors.lightgrey,
    lineHeight: hp(20),
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: vp(40), backgroundColor: colors.white, alignSelf: 'stretch' },
  buttonBox: { flex: 1 },
  leftBox: { marginRight: vp(8) },
  rightBox: { marginLeft: vp(8) },
  left: { backgroundColor: colors.greyy },
  leftTitle: { color: colors.black, fontSize: fp(16), fontFamily: Font.regular, textAlign: 'center' },
  right: { backgroundColor: colors.primary },
});
