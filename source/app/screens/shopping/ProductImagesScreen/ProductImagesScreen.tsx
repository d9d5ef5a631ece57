/*
 * Shows one picture large above a horizontal row of thumbnails, both fed from the route's params.
 * A tap on a thumbnail stores that picture in local state, and the large view follows on the next
 * render. The large picture is worked out afresh on each render from the tap, the starting index
 * and the first picture, in that order.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { renderImage, type ImageVariants } from '@/components/utils';
import type { RootScreenProps } from '@/navigation/types';

/** A product's pictures, one large with a row of thumbnails. */
export function ProductImagesScreen({ navigation, route }: RootScreenProps<'productdetail'>) {
  // Without params or data the list is empty: no large picture and no thumbnails are drawn, but
  // the back arrow still works.
  const pictures: readonly ImageVariants[] = route.params?.data ?? [];
  // An index that comes as text works too: "2" becomes 2, while "abc" gives NaN, which falls back
  // to 0.
  const start = Number(route.params?.index ?? 0) || 0;
  // Null until the first tap; from then on the tapped picture wins over the route's index.
  const [chosen, setChosen] = useState<ImageVariants | null>(null);
  // With three pictures and a start of 5, pictures[5] is undefined, so the first one is shown.
  const large = chosen ?? pictures[start] ?? pictures[0];
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
        hitSlop={10}
      >
        <Icon type={IconsType.antDesign} name={Icons.arrowleft} size={Dimension.large} color={colors.black} />
      </Pressable>
      <View style={styles.largeBox}>
        {large ? (
          <Image
            source={renderImage(large, 'original')}
            style={styles.large}
            resizeMode="contain"
            testID="large-picture"
          />
        ) : null}
      </View>
      <FlatList
        horizontal
        data={pictures}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.thumbs}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`Thumbnail ${index + 1}`}
            onPress={() => setChosen(item)}
            style={[styles.thumb, index > 0 && styles.gap]}
          >
            <Image source={renderImage(item, 'medium')} style={styles.thumbPicture} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * StatusBar.currentHeight has a value only on Android; elsewhere the top padding is vp(20).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: StatusBar.currentHeight ?? vp(20) },
  back: { paddingHorizontal: hzp(16), paddingVertical: vp(10), alignSelf: 'flex-start' },
  largeBox: { marginVertical: hp(100), alignItems: 'center' },
  large: { width: '90%', height: hp(350) },
  thumbs: { paddingHorizontal: hzp(16) },
  thumb: {
    width: hp(150),
    height: hp(150),
    borderRadius: hp(8),
    borderWidth: 1,
    borderColor: colors.primary,
    overflow: 'hidden',
  },
  gap: { marginLeft: hp(15) },
  thumbPicture: { width: '100%', height: '100%' },
});
