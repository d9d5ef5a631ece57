/*
 * Draws the row of stage tabs, once in the page's flow and once as a copy laid over the top.
 * Neither copy holds state: the owner passes the tabs and the active id down, a tap goes back up
 * through two callbacks, and new props then move the highlight. The pinned copy wraps the plain
 * one, so a change to a tab shows in both.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp } from '@/assets/global_style/scaling';
import { Text } from '@/components/kit';

import type { StageTab } from './incomingTabs';

/**
 * `active` is matched with a tab's `id`, not with its place in `types`: with the ids of
 * `stageTabs`, an `active` of 3 marks Ready, which sits at index 2.
 */
export interface NavgationTabsProps {
  types: readonly StageTab[];
  active: number;
  setActiveIndex: (id: number) => void;
  handleFilter: (value: string) => void;
}

/** The strip of stage tabs in the page's flow; five tabs are wider than the screen, so it scrolls sideways. */
export const NavgationTabs = memo(function NavgationTabs({
  types,
  active,
  setActiveIndex,
  handleFilter,
}: NavgationTabsProps) {
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {types.map((tab) => {
          const on = tab.id === active;
          return (
            <Pressable
              key={tab.id}
              style={styles.tab}
              onPress={() => {
                // The id is reported first, for the highlight, then the value, for the filter. A
                // tap on the tab already active calls both again.
                setActiveIndex(tab.id);
                handleFilter(tab.value);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              accessibilityLabel={tab.name}
            >
              <Text style={on ? styles.activeName : styles.name}>{tab.name}</Text>
              {on ? <View style={styles.bar} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** The same strip pinned at the top of the tab while the page is scrolled past it. */
export function FixedNavgationTabs(props: NavgationTabsProps) {
  return (
    <View style={styles.pinned} testID="pinned-tabs">
      <NavgationTabs {...props} />
    </View>
  );
}

/**
 * The bar is as wide as its tab and placed absolutely, so showing it does not push the name off
 * centre.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.08)', height: hp(50) },
  tab: { width: hp(100), height: hp(50), alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: fp(16), fontFamily: Font.regular, color: colors.lightgrey },
  activeName: { fontSize: fp(16), fontFamily: Font.semiBold, color: colors.black },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: hp(100),
    height: 5,
    backgroundColor: colors.Secondary,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, elevation: 20 },
});
