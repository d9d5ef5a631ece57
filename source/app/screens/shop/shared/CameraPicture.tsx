import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { vp, wp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { renderImage, type ImageSize, type ImageVariants } from '@/components/utils';

interface CameraPictureProps {
  /** A newly uploaded path wins over the stored picture. */
  uploaded: string | null | undefined;
  stored: ImageVariants | null | undefined;
  size: ImageSize;
  placeholder: ImageSourcePropType;
  onPress: () => void;
  label: string;
}

/** A round picture with a camera button at its lower right. */
export function CameraPicture({ uploaded, stored, size, placeholder, onPress, label }: CameraPictureProps) {
  const source =
    (uploaded ? renderImage(uploaded, size) : stored ? renderImage(stored, size) : undefined) ?? placeholder;
  return (
    <View style={styles.box}>
      <Image source={source} style={styles.photo} testID="camera-picture" />
      <Pressable style={styles.camera} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Icon type={IconsType.feather} name={Icons.camera} size={Dimension.verysmall} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: vp(16) },
  photo: { width: wp(110), height: wp(110), borderRadius: wp(55), backgroundColor: colors.greyy },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: wp(34),
    height: wp(34),
    borderRadius: wp(17),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
