/*
 * Takes no props and holds no state; the band keeps a set height, and its picture is cropped to
 * fit, not distorted.
 */
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { hp, wp } from '@/assets/global_style/scaling';

/** The picture band with the logo that opens the sign-in screens. */
export function AuthHeader() {
  return (
    <ImageBackground source={Images.headerimg} resizeMode="cover" style={styles.band} testID="auth-header">
      <Image source={Images.logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Bazzlo" />
    </ImageBackground>
  );
}

/**
 * In the units given to hp, the logo spans 80 to 180 of the band's 250.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: hp(250), alignItems: 'center' },
  logo: { marginTop: hp(80), height: hp(100), width: wp(180) },
});
