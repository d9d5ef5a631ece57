import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Loader } from '@/components/Loader/Loader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { referralManager } from '@/services/referral/referralManager';
import type { ReferralInfo } from '@/services/referral/types';

import { ReferralRewardsBody } from './ReferralRewardsBody';

/** The user's referral points and code, loaded each time the screen comes to the front. */
export function ReferralRewardsScreen() {
  const latest = useLatestRequest();
  const [data, setData] = useState<Partial<ReferralInfo>>({});
  const [loader, setLoader] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const isLatest = latest.begin();
      setLoader(true);
      void referralManager.getRefferal().then((answer) => {
        if (!isLatest()) return;
        if (answer?.data) setData(answer.data);
        setLoader(false);
      });
    }, [latest]),
  );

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
