/*
 * Lets the user find a village and hands it back to the screen that opened this one. Gaining focus
 * runs an empty search, and typing runs one after a pause; both go through searchVillages, which
 * fills the rows and clears both spinners. The chosen village travels through callbacks in the
 * route params. Two refs, the pending timer and a mounted flag, stop a waiting search and a late
 * answer from acting once the screen is gone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Loader } from '@/components/Loader/Loader';
import type { PickedVillage } from '@/navigation/types';
import { useRouteParams, useStackNavigation } from '@/navigation/navigationHooks';
import { customerSignupManager } from '@/services/customerSignup/customerSignupManager';

export const SEARCH_PAUSE_MS = 1000;

export function VillageSearchScreen() {
  const navigation = useStackNavigation();
  const params = useRouteParams<'selectstate'>();
  const [rows, setRows] = useState<PickedVillage[]>([]);
  const [text, setText] = useState('');
  const [typing, setTyping] = useState(false);
  const [loading, setLoading] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  // The empty dependency list keeps this function the same across renders. The focus effect
  // depends on it, so a new function on each render would start the opening search again and
  // again.
  const searchVillages = useCallback(async (search: string) => {
    const answer = await customerSignupManager.getAddress({ search });
    // An answer can arrive after the user has picked a village and left; it is dropped here.
    if (!mounted.current) return;
    // A missing answer, as after a failed search, keeps the current rows. An answer whose listing
    // is not an array empties them, and the "No locations found" text shows.
    if (answer) setRows(Array.isArray(answer.listing) ? (answer.listing as PickedVillage[]) : []);
    setLoading(false);
    setTyping(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void searchVillages('');
    }, [searchVillages]),
  );

  const onChangeText = (next: string) => {
    setText(next);
    setTyping(true);
    // Each keystroke cancels the search still waiting. With "r" at 0 ms and "ra" at 300 ms, one
    // search runs, for "ra", at 1300 ms.
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => void searchVillages(next), SEARCH_PAUSE_MS);
  };

  // The form is filled before the location refresh is called, and both run before this screen
  // leaves the stack. Either callback may be absent; the screen still goes back.
  const pickVillage = (village: PickedVillage) => {
    params?.addressDeatil?.(village);
    params?.selectLoc?.(village);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <View style={styles.searchBox}>
        <Icon type={IconsType.feather} name={Icons.search} size={Dimension.smallicon} color={colors.lightgrey} />
        <TextInput
          style={styles.input}
          placeholder="Type here..."
          placeholderTextColor={colors.lightgrey}
          value={text}
          onChangeText={onChangeText}
          autoCorrect={false}
        />
        {typing ? <ActivityIndicator size="small" color={colors.Secondary} testID="village-typing" /> : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => pickVillage(item)} accessibilityRole="button">
            <Text style={styles.rowText}>{item.name}</Text>
          </Pressable>
        )}
        ListEmptyComponent={<Text style={styles.empty}>No locations found</Text>}
      />
      <Loader loader={loading} />
    </View>
  );
}

/**
 * The input takes the free width of its row, so the typing spinner narrows the text field when it
 * appears and leaves the search icon in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: hzp(20), paddingTop: vp(16) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(56),
    borderWidth: 1,
    borderColor: colors.inputbordercol,
    borderRadius: hp(40),
    paddingHorizontal: wp(18),
    marginBottom: vp(10),
  },
  input: { flex: 1, fontFamily: Font.regular, fontSize: fp(17), marginLeft: wp(8), color: colors.black },
  row: { paddingVertical: vp(14), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.LLgrey },
  rowText: { fontFamily: Font.regular, fontSize: fp(16), color: colors.lightgrey },
  empty: { fontFamily: Font.regular, fontSize: fp(16), color: colors.grey, textAlign: 'center', marginTop: vp(40) },
});
