/*
 * Draws one product as a card for a two-column grid and reports taps through its callbacks,
 * keeping no state of its own. The status decides what appears: 0 fades the picture and lays the
 * out-of-stock mark over it, 1 adds the price and the cart control, and any other value shows
 * neither. Within status 1, a quantity of 0 gives the ADD button and anything else the stepper, so
 * the card changes only once the parent passes an item with a new quantity.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp, windowWidthAtStart } from '@/assets/global_style/scaling';
import { Text } from '@/components/kit';
import { numberFormat, renderImage, type ImageVariants } from '@/components/utils';
import { AddButton, QuantityStepper } from '@/components/QuantityStepper/QuantityStepper';
import { capitalizeWords } from '@/lib/capitalizeWords';
import { wholeNumber } from '@/lib/wholeNumber';

import type { StoreProduct } from './storeSections';

export interface StoreProductTileProps {
  item: StoreProduct;
  /**
   * Fires for products out of stock as well, since the picture stays pressable whatever the
   * status.
   */
  onPicture: () => void;
  onAdd: () => void;
  onRemove: () => void;
}

/**
 * Treats null, undefined, "", 0, "0" and "0.00" as no price. The price text is then empty but
 * still drawn, which keeps the cart control at the right end of its row.
 */
const hasPrice = (price: unknown) => price !== null && price !== undefined && price !== '' && Number(price) !== 0;

/** What a product card draws. */
export function StoreProductTile({ item, onPicture, onAdd, onRemove }: StoreProductTileProps) {
  // The checks below compare strictly with the numbers 0 and 1, so the status is converted first.
  const status = wholeNumber(item.status);
  // Only the first picture is used; a missing or empty list gives `undefined` and ends at the
  // placeholder.
  const first = (item.image as ImageVariants[] | undefined)?.[0];
  const picture = first ? renderImage(first, 'medium') : undefined;
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={`Open ${item.title}`} onPress={onPicture}>
        <View style={styles.pictureBox}>
          <Image
            source={picture ?? Images.noImage}
            style={[styles.picture, status === 0 && styles.faded]}
            resizeMode="contain"
            testID="product-picture"
          />
          {status === 0 ? (
            <View style={styles.outPill}>
              <Text style={styles.outText}>Out of Stock</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {item.title ? (
        <Text numberOfLines={1} style={styles.title}>
          {capitalizeWords(item.title)}
        </Text>
      ) : null}
      {item.units ? <Text style={styles.units}>{item.units}</Text> : null}
      {status === 1 ? (
        <View style={styles.row}>
          <Text style={styles.price}>{hasPrice(item.price) ? `₹${numberFormat(item.price)}` : ''}</Text>
          {item.quantity === 0 ? (
            <AddButton onPress={onAdd} label={item.title} />
          ) : (
            <QuantityStepper quantity={item.quantity} onMinus={onRemove} onPlus={onAdd} label={item.title} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two cards must fit one row. Counted in `hzp` units for a window of width W, two cards take W -
 * 48, their four side margins 24 and the grid's own padding in StoreScreen 20, together W - 4.
 * Raising the margin by more than 1 or the grid padding by more than 2 would overflow the row.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidthAtStart / 2 - hzp(24),
    margin: hzp(6),
    backgroundColor: colors.white,
    borderRadius: hp(10),
    padding: hzp(8),
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.1)',
  },
  pictureBox: { height: hp(120), borderRadius: hp(8), backgroundColor: colors.GreyL, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  faded: { opacity: 0.4 },
  outPill: {
    position: 'absolute',
    alignSelf: 'center',
    top: '42%',
    backgroundColor: colors.lightred,
    borderRadius: hp(10),
    paddingHorizontal: hzp(10),
    paddingVertical: vp(2),
  },
  outText: { fontFamily: Font.semiBold, fontSize: fp(13), color: colors.red },
  title: { marginTop: vp(8), fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black },
  units: { fontFamily: Font.regular, fontSize: fp(14), color: colors.grey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vp(8) },
  price: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black },
});
