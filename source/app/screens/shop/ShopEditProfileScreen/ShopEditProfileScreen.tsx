/*
 * Hosts the two edit tabs and holds what they share: the selected tab, the loader and a count of
 * focus gains. Only the selected tab is mounted, so changing tabs discards the other tab's state
 * and makes it load again when it is shown. The tabs switch the loader on and off themselves,
 * while this screen draws it outside the scroll view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Loader } from '@/components/Loader/Loader';
import { useStackNavigation } from '@/navigation/navigationHooks';

import { PersonalInfoTab } from './PersonalInfoTab';
import { refreshLocation } from './profileEditModel';
import { ShopInfoTab } from './ShopInfoTab';
import { styles } from './ShopEditProfileScreen.styles';

/**
 * What both tabs receive; the personal tab also gets `setTab`, to move on after a save.
 */
export interface EditTabProps {
  navigation: ReturnType<typeof useStackNavigation>;
  loader: boolean;
  setLoader: (shown: boolean) => void;
  /** Counts the times the edit screen came to the front. */
  focusCount: number;
}

/**
 * The order matters: index 0 selects the personal tab, and that tab moves to index 1 after saving.
 */
const segments = ['Personal info', 'Shop Info'] as const;

export function ShopEditProfileScreen() {
  const navigation = useStackNavigation();
  const [tab, setTab] = useState(0);
  // Starts as true, so the empty form is covered until the first profile answer.
  const [loader, setLoader] = useState(true);
  const [focusCount, setFocusCount] = useState(0);

  useFocusEffect(
    useCallback(() => {
      // The updater form needs no dependency, so the callback stays the same and runs per focus,
      // not per render.
      setFocusCount((count) => count + 1);
      void refreshLocation();
      return () => void refreshLocation();
    }, []),
  );

  const tabProps: EditTabProps = { navigation, loader, setLoader, focusCount };

  return (
    <View style={styles.page} testID="edit-profile-screen">
      <View style={styles.segments} accessibilityRole="tablist">
        {segments.map((title, index) => (
          <Pressable
            key={title}
            style={[styles.segment, tab === index && styles.segmentOn]}
            onPress={() => setTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
          >
            <Text style={tab === index ? styles.segmentTextOn : styles.segmentText}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        {tab === 0 ? <PersonalInfoTab {...tabProps} setTab={setTab} /> : <ShopInfoTab {...tabProps} />}
      </ScrollView>
      <Loader loader={loader} />
    </View>
  );
}
