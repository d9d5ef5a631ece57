/*
 * Draws a black page with a back arrow, a fixed file name and one bundled picture. It takes no
 * parameters and keeps no state; the safe-area inset is its only input.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Icon } from '@/components/Icon/Icon';

/** A fixed mock-up of a full-screen picture viewer; none of its controls work. */
export function ImageUploadScreen() {
  // The status bar is translucent, so the page reaches under it; this inset, used as top padding,
  // keeps the arrow and the title below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="image-upload-screen">
      <FocusAwareStatusBar translucent backgroundColor={colors.black} barStyle="dark-content" />
      <View style={styles.top}>
        <Icon type={IconsType.antDesign} name={Icons.arrowleft} size={Dimension.large} color={colors.white} />
        <Text style={styles.title}>IMG_20240512_103045.jpg</Text>
      </View>
      <Image source={Images.imageupload} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * The picture box has a fixed height, and `contain` fits the whole picture into it, so the black
 * page shows through wherever the proportions differ.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hzp(14),
    paddingHorizontal: hzp(16),
    paddingVertical: vp(14),
  },
  title: { fontFamily: Font.semiBold, fontSize: fp(20), color: colors.white },
  picture: { width: '100%', height: hp(600) },
});
