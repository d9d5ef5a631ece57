/*
 * Draws two overlapping round pictures, each falling back to its own default when there is no
 * image to show. The sizes all derive from one diameter, so a caller scales the whole group with a
 * single number.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Images } from '@/assets/global_style/images';
import { wp } from '@/assets/global_style/scaling';
import { renderImage, type ImageSize, type ImageVariants } from '@/components/utils';

interface ShopPicturesProps {
  shopImage: ImageVariants | null | undefined;
  ownerImage: ImageVariants | null | undefined;
  size?: ImageSize;
  /** Diameter of the shop's circle. */
  diameter?: number;
}

const pictureOf = (image: ImageVariants | null | undefined, size: ImageSize) =>
  image ? renderImage(image, size) : undefined;

/** The shop's picture in a large circle, its owner's in a small one over its lower right. */
export function ShopPictures({ shopImage, ownerImage, size = 'medium', diameter = wp(96) }: ShopPicturesProps) {
  // With a diameter of 100 the small circle measures 42 and the box is 110.5 wide. The owner's
  // picture sits at the box's right edge, so it reaches 10.5, a quarter of its width, beyond the
  // shop's circle.
  const small = diameter * 0.42;
  return (
    <View style={{ width: diameter + small * 0.25, height: diameter }}>
      <Image
        source={pictureOf(shopImage, size) ?? Images.dummyShop}
        style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
        testID="shop-picture"
      />
      <Image
        source={pictureOf(ownerImage, size) ?? Images.user}
        style={[styles.owner, { width: small, height: small, borderRadius: small / 2 }]}
        testID="owner-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.greyy },
  owner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.greyy,
  },
});
