// SLOT: stand-ins until the shared ShopCard, CartBar and ProductDetailModal
// land (screens/shopping/shared/). They keep the props of the real widgets so
// that swapping the imports is the only change; delete this file then.
import { Pressable, Text } from 'react-native';

import type { Shop } from '@/services/shops/types';

export function ShopCard({ item, action }: { item: Shop; action: (shop: Shop) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => action(item)} style={{ width: '46%', margin: 8, padding: 8 }}>
      <Text>{item?.shop_name}</Text>
    </Pressable>
  );
}

export function CartBar(_props: { action: () => void; navigation?: unknown }) {
  return null;
}

export function ProductDetailModal(_props: {
  id: { id: number | string; shop_id: number | string };
  open: boolean;
  close: () => void;
  navigation?: unknown;
}) {
  return null;
}
