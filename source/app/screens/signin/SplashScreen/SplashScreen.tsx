import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { hp, wp } from '@/assets/global_style/scaling';
import { resetStack } from '@/navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { authManager } from '@/services/auth/authManager';
import type { User } from '@/services/auth/types';
import { commonManager } from '@/services/common/commonManager';

export const SPLASH_WAIT_MS = 3000;

/** Where a start with this stored user goes. */
export function homeOf(user: User | null): RootRouteName {
  if (!user) return 'customerlogin';
  if (user.user_type === 'shopkeeper') return user.shop ? 'shophomescreen' : 'customerlogin';
  return 'customerhome';
}

async function decide(stillShown: () => boolean): Promise<void> {
  let user: User | null = null;
  try {
    user = await authManager.getLoginUser();
  } catch (error) {
    // A session that cannot be read counts as none.
    console.warn('Could not read the stored session:', error);
  }
  // A tapped notification may have replaced the stack while the session was read.
  if (stillShown()) resetStack([{ name: homeOf(user) }]);
}

export function SplashScreen({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  useEffect(() => {
    void commonManager.getSearchFilters().catch((error: unknown) => console.warn('Search memory:', error));
  }, []);

  // The wait restarts whenever the splash is shown again and stops when it is left.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      const timer = setTimeout(() => void decide(() => shown), SPLASH_WAIT_MS);
      return () => {
        shown = false;
        clearTimeout(timer);
      };
    }, []),
  );

  return (
    <Pressable
      style={styles.page}
      accessibilityLabel="Bazzlo"
      testID="splash"
      onPress={() => navigation.navigate('customerlogin')}
    >
      <Image source={Images.splashbg} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.logoBox}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Bazzlo logo" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logoBox: { position: 'absolute', top: hp(270), left: 0, right: 0, alignItems: 'center' },
  logo: { height: hp(140), width: wp(240) },
});
