/*
 * Draws one product of the catalogue list and passes a flip of its switch up to the parent. The
 * row keeps no on/off state: the switch shows `product.status`, so it moves only when the parent
 * hands down a changed product. Because of `memo`, the parent must replace a changed product
 * object, not mutate it, and keep `onSwitch` stable, or rows miss changes or redraw needlessly.
 */
import { memo } from 'react';
import { Image, Switch, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Images } from '@/assets/global_style/images';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { renderImage } from '@/components/utils';
import { titleCase, wholeRupees } from '@/screens/shop/shared/masked';
import type { CatalogueProduct } from '@/services/catalogue/types';

import { styles } from './CatalogueProductsScreen.styles';

interface CatalogueProductRowProps {
  /** Whether the shop keeps a custom catalogue: only then has each product a switch. */
  customOn: boolean;
  product: CatalogueProduct;
  onSwitch: (product: CatalogueProduct) => Promise<void>;
}

/** One product of a category, with its switch in the shop's custom catalogue. */
export const CatalogueProductRow = memo(function CatalogueProductRow({
  customOn,
  product,
  onSwitch,
}: CatalogueProductRowProps) {
  // Each row has a guard of its own, so a busy product disables its own switch and leaves the
  // others usable.
  const guard = useSubmitGuard();
  // Anything but a filled array leaves `first` undefined, and the dummy picture shows.
  const first = Array.isArray(product.image) ? product.image[0] : undefined;
  const picture = first ? renderImage(first, 'medium') : undefined;
  // The fraction is cut, so 49.9 shows as 49; a price of 0 or null gives null, and the price line
  // is left out.
  const price = wholeRupees(product.price);
  return (
    <View style={styles.row} testID={`product-${product.id}`}>
      <Image source={picture ?? Images.dummyCategory} style={styles.picture} />
      <View style={styles.rowBody}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={2}>
            {product.title ? titleCase(product.title) : ''}
          </Text>
          {customOn ? (
            <Switch
              value={product.status === 1}
              onValueChange={() => void guard.run(() => onSwitch(product))}
              disabled={guard.busy}
              trackColor={{ true: colors.primary, false: colors.grey }}
              thumbColor={colors.white}
              accessibilityLabel={`${product.title ?? 'Product'} on sale`}
            />
          ) : null}
        </View>
        <Text style={styles.units}>{product.units ?? ''}</Text>
        {price ? <Text style={styles.price}>{`₹ ${price}`}</Text> : null}
      </View>
    </View>
  );
});
