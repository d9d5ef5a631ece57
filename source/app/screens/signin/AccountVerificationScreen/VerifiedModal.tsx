/*
 * Shows the confirmation pop-up after a successful verification, as a card centred on a
 * translucent grey backdrop. It holds no state: the parent decides through `visible` whether it
 * shows, and a press on "Ok" is merely reported through `onOk`. The parent must therefore clear
 * its own flag, or the pop-up stays open.
 */
import { AppModal } from '@/components/AppModal/AppModal';
import { Button } from '@/components/kit';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { homeLabel } from '@/i18n/labels';
import { authStyles } from '@/components/authStyles';

interface VerifiedModalProps {
  visible: boolean;
  onOk: () => void;
}

/** "Verified!": only "Ok" closes it. */
export function VerifiedModal({ visible, onOk }: VerifiedModalProps) {
  // The empty `onRequestClose` ignores Android's back button, so the user cannot skip the
  // navigation that `onOk` starts. `accessibilityViewIsModal` keeps VoiceOver on iOS inside the
  // card.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.star}>
            <Image source={Images.star} resizeMode="contain" style={styles.starPicture} />
            <Icon type={IconsType.octIcon} name={Icons.check} color={colors.parrotgreen} size={Dimension.Large} />
          </View>
          <Text style={styles.title}>{homeLabel.customersignup.Verified}</Text>
          <Text style={[authStyles.greyText, authStyles.centred]}>
            {homeLabel.customersignup.Youraccounthasbeenverifiedsuccessfully}
          </Text>
          <Button title="Ok" onPress={onOk} buttonStyle={authStyles.button} containerStyle={styles.button} />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `starPicture` is taken out of the layout and stretched over the `star` box, so the box centres
 * the check icon alone. The icon comes after the picture in the markup and is therefore drawn on
 * top of it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(128,128,128,0.8)',
    paddingHorizontal: hzp(30),
  },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: wp(20),
    alignItems: 'center',
    paddingVertical: vp(30),
    paddingHorizontal: hzp(20),
  },
  star: { height: hp(70), width: wp(70), alignItems: 'center', justifyContent: 'center' },
  starPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { fontFamily: Font.semiBold, fontSize: fp(32), color: colors.black, marginVertical: vp(10) },
  button: { marginTop: vp(24), width: '100%' },
});
