import { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, vp, wp } from '@/assets/global_style/scaling';

/** Marks a route whose screen is still being built; it names the screen so that every route resolves. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.note}>This screen is coming soon.</Text>
    </View>
  );
}

const made = new Map<string, ComponentType>();

/** One placeholder component per title, so a route keeps the same screen across renders. */
export function placeholder(title: string): ComponentType {
  let screen = made.get(title);
  if (!screen) {
    const Screen = () => <PlaceholderScreen title={title} />;
    Screen.displayName = `Placeholder(${title})`;
    made.set(title, Screen);
    screen = Screen;
  }
  return screen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: wp(30),
  },
  title: { fontFamily: Font.semiBold, fontSize: fp(24), color: colors.black, textAlign: 'center' },
  note: { fontFamily: Font.regular, fontSize: fp(16), color: colors.grey, marginTop: vp(8) },
});
