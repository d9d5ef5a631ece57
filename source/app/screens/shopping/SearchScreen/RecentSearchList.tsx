/*
 * Draws the stored search terms as rows that can be tapped or removed. A tap on a row hands its
 * term to the parent, while the close icon passes commonManager a history without that row. The
 * rows come straight from the store, so the list follows whatever history is held there.
 */
import { Text } from '@/components/kit';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hzp, vp, wp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { commonManager } from '@/services/common/commonManager';
import { useAppSelector } from '@/store/hooks';

import { withoutTerm } from './searchHistory';

/** The recent search terms, oldest first; a tap searches the term again. */
export function RecentSearchList({
  getSearchValue,
}: {
  getSearchValue: (term: string) => void;
  action?: () => void;
  navigation?: unknown;
}) {
  // The whole history is selected, not just its terms, because withoutTerm builds the new history
  // from it and carries the recent shops over.
  const history = useAppSelector((state) => state.SearchFilter.search);
  // A missing history or an inputValue that is not an array counts as no terms.
  const terms = Array.isArray(history?.inputValue) ? history.inputValue : [];
  // With no terms nothing is drawn, so the parent can mount this without checking first.
  if (terms.length === 0) return null;
  return (
    <View style={styles.list}>
      {terms.map((term, index) => (
        <Pressable
          key={`${term}-${index}`}
          style={styles.row}
          onPress={() => getSearchValue(term)}
          accessibilityRole="button"
        >
          <Icon type={IconsType.entypo} name={Icons.backintime} size={Dimension.verysmall} color={colors.lightgrey} />
          <Text style={styles.term}>{term}</Text>
          <Pressable
            onPress={() => void commonManager.setResentVisitShopsFilter(withoutTerm(history, index))}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${term}`}
            hitSlop={8}
          >
            <Icon type={IconsType.antDesign} name={Icons.close} size={Dimension.docicon} color={colors.lightgrey} />
          </Pressable>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The term takes the free width, which keeps the close icon at the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: hzp(20), paddingTop: vp(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(10), paddingVertical: vp(10) },
  term: { flex: 1, fontFamily: Font.regular, fontSize: fp(16), color: colors.grey },
});
