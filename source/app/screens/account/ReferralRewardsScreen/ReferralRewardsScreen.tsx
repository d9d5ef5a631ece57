/*
 * Loads the referral data on focus, hands it to the body in a scroll view and puts the loader over
 * the page. The data starts as an empty object, which the body can draw, so there is something to
 * show before the first answer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Loader } from '@/components/Loader/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { referralManager } from '@/services/referral/referralManager';
import type { ReferralInfo } from '@/services/referral/types';

import { ReferralRewardsBody } from './ReferralRewardsBody';

/** The user's referral points and code, loaded each time the screen comes to the front. */
export function ReferralRewardsScreen() {
  const [data, setData] = useState<Partial<ReferralInfo>>({});
  const { loading: loader } = useFocusLoad(referralManager.getRefferal, (answer) => {
    // An answer without data leaves the earlier points and code on screen.
    if (answer?.data) setData(answer.data);
  });

  return (
    <View style={styles.page} testID="referral-screen">
      <ScrollView>
        <ReferralRewardsBody data={data} />
      </ScrollView>
      <Loader loader={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
