import { memo, useCallback, useState } from 'react';

import { ProductDetailModal, type ProductDetailModalProps } from '@/components/ProductDetailModal/ProductDetailModal';

import type { StoreProduct } from './storeSections';
import { StoreProductTile } from './StoreProductTile';

export interface StoreProductCardProps {
  item: StoreProduct;
  navigation?: ProductDetailModalProps['navigation'];
  addcart: (product: StoreProduct) => void;
  removecart: (product: StoreProduct) => void;
  /** Called when the detail modal opened from this card closes. */
  setArray: () => void;
}

/** A product of a store page; memoised so that a change to one product redraws that card alone. */
export const StoreProductCard = memo(function StoreProductCard({
  item,
  navigation,
  addcart,
  removecart,
  setArray,
}: StoreProductCardProps) {
  const [open, setOpen] = useState(false);
  const onPicture = useCallback(() => setOpen(true), []);
  const close = useCallback(() => {
    setOpen(false);
    setArray();
  }, [setArray]);
  return (
    <>
      <StoreProductTile
        item={item}
        onPicture={onPicture}
        onAdd={() => addcart(item)}
        onRemove={() => removecart(item)}
      />
      {open ? <ProductDetailModal id={item} open close={close} navigation={navigation} /> : null}
    </>
  );
});
