/*
 * Shows a modal box over a dimmed backdrop, with a star, a title, two lines of text and a button.
 * It holds no state: the caller owns the open flag, and close must set it to false, or the box
 * stays up. The backdrop, the cross and the modal's own close request, such as Android's back
 * button, all lead to that one callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';

/** The prize pop-up; its own "Spin" does nothing yet. */
export function CongratulationsModal({ open, close }: { open: boolean; close: () => void }) {
  // The backdrop and the box are siblings, and the backdrop comes first, so the box is drawn over
  // it and a tap inside the box does not reach the backdrop's onPress. The centring view covers
  // the whole screen; with "box-none" it takes no touches itself, so a tap beside the box falls
  // through to the backdrop and closes the modal. Without that setting, such taps would end at the
  // centring view.
  return (
    <AppModal visible={open} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="congratulations-backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box} testID="congratulations-modal">
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <Icon type={IconsType.antDesign} name={Icons.close} size={fp(18)} color={colors.white} />
          </Pressable>
          <View style={styles.starCircle}>
            <Image source={Images.starc} style={styles.star} resizeMode="contain" />
          </View>
          <Text style={styles.title}>Congratulations</Text>
          {/* The wheel runs on the phone alone: it credits nothing and keeps no count of spins. */}
          <Text style={styles.line}>Give the wheel a spin and see where it stops.</Text>
          <Text style={styles.line}>The wheel is just for fun: its points are not added to your rewards.</Text>
          <Pressable style={styles.button} accessibilityRole="button" onPress={() => undefined}>
            <Text style={styles.buttonTitle}>Spin</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The opacity belongs to the backdrop alone; set on a parent of the box it would fade the box as
 * well. The close button is positioned absolutely, so it takes no room among the centred items.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.gray,
    opacity: 0.85,
  },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    width: '92%',
    backgroundColor: colors.white,
    borderRadius: hp(10),
    paddingHorizontal: hzp(20),
    paddingTop: vp(20),
    paddingBottom: vp(24),
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: vp(12),
    right: hzp(12),
    width: hp(32),
    height: hp(32),
    borderRadius: hp(16),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starCircle: {
    width: hp(80),
    height: hp(80),
    borderRadius: hp(40),
    backgroundColor: colors.lightprimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: vp(10),
  },
  star: { width: hp(50), height: hp(50) },
  title: { marginTop: vp(16), fontSize: fp(26), fontFamily: Font.semiBold, color: colors.black },
  line: { marginTop: vp(8), fontSize: fp(16), fontFamily: Font.regular, color: colors.lightgrey, textAlign: 'center' },
  button: {
    marginTop: vp(20),
    alignSelf: 'stretch',
    height: hp(50),
    borderRadius: hp(25),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { color: colors.white, fontSize: fp(18), fontFamily: Font.semiBold },
});
