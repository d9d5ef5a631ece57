/*
 * Lays out the categories it is given as wrapping tiles, or shows an empty message when there are
 * none; taps are handed to the caller's `action`, so no navigation happens here.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { vp } from '@/assets/global_style/scaling';
import { EmptyView } from '@/components/EmptyView/EmptyView';
import { CategoryTile } from '@/screens/shopping/shared/CategoryTile/CategoryTile';
import type { Category } from '@/services/shops/types';

/** Every category of the home page in rows of four; it scrolls with the page. */
export function HomeCategoryGrid({
  data,
  action,
}: {
  data: readonly Category[];
  action: (category: Category) => void;
}) {
  if (data.length === 0) {
    return <EmptyView image={Images.cartnr} message="No Category Found" submain={styles.empty} />;
  }
  // The index in the key keeps repeated ids apart: id 5 at positions 0 and 3 gives 5-0 and 5-3.
  return (
    <View style={styles.grid}>
      {data.map((category, index) => (
        <CategoryTile key={`${category.id}-${index}`} category={category} action={action} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { alignItems: 'center', paddingVertical: vp(16) },
});
