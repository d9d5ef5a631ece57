/*
 * Picks one of three pictures to draw and hands a press on the button to the parent. The component
 * keeps no state, so a new upload shows only when the parent renders it again with the new path.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { vp, wp } from '@/assets/global_style/scaling';
import { PictureButton } from '@/components/PictureButton/PictureButton';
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
  // An empty path counts as no upload. The outer ?? covers a null or undefined result from
  // renderImage too, and then goes straight to the placeholder.
  const source =
    (uploaded ? renderImage(uploaded, size) : stored ? renderImage(stored, size) : undefined) ?? placeholder;
  return (
    <View style={styles.box}>
      <Image source={source} style={styles.photo} testID="camera-picture" />
      <PictureButton icon={{ type: IconsType.feather, name: Icons.camera }} label={label} onPress={onPress} />
    </View>
  );
}

/**
 * The photo's height is scaled with wp like its width, which keeps it square, so a radius of half
 * that size gives a circle.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: vp(16) },
  photo: { width: wp(110), height: wp(110), borderRadius: wp(55), backgroundColor: colors.greyy },
});
