/*
 * Draws a half-transparent layer with a spinner over the parent view, or nothing at all when idle.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { fp } from '@/assets/global_style/scaling';

/** The busy overlay: covers its parent view and takes every touch while `loader` is true. */
export function Loader({ loader }: { loader: boolean }) {
  if (!loader) return null;
  return (
    <View style={styles.layer} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="loader">
      <ActivityIndicator size={fp(45)} color={colors.Secondary} />
    </View>
  );
}

/**
 * Pinned to all four edges, the layer takes its size from the parent. Android orders overlapping
 * views by `elevation` too, hence both high values.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: colors.white,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
