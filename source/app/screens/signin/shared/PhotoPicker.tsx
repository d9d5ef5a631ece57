import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { vp, wp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { renderImage } from '@/components/utils';

interface PhotoPickerProps {
  /** The uploaded picture's path, or nothing yet. */
  path: string | null | undefined;
  /** Shown until a picture is uploaded. */
  placeholder: ImageSourcePropType;
  onPress: () => void;
  label: string;
}

/** A round picture with a camera button at its lower right. */
export function PhotoPicker({ path, placeholder, onPress, label }: PhotoPickerProps) {
  // Without an upload the placeholder shows, not the logo that a missing picture gives.
  const source = path ? (renderImage(path) ?? placeholder) : placeholder;
  return (
    <View style={styles.box}>
      <Image source={source} style={styles.photo} />
      <Pressable style={styles.camera} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Icon type={IconsType.feather} name={Icons.camera} size={Dimension.verysmall} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: vp(16) },
  photo: { width: wp(100), height: wp(100), borderRadius: wp(50), backgroundColor: colors.greyy },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: wp(32),
    height: wp(32),
    borderRadius: wp(16),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
