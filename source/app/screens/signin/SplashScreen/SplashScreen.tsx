import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { hp, wp } from '@/assets/global_style/scaling';
import { resetStack } from '@/navigation/navigationRef';
import { preloadTabHosts } from '@/navigation/tabHostScreens';
import { hideBootSplash } from '@/platform/bootSplash';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { authManager } from '@/services/auth/authManager';
import { commonManager } from '@/services/common/commonManager';

import { SPLASH_WAIT_MS, splashDestination } from '@/navigation/splashDestination';

// The background and the logo.
const PICTURES = 2;

export function SplashScreen() {
  const navigation = useStackNavigation();
  const picturesSettled = useRef(0);
  // A picture that fails to load counts too: the page's copy must not stay.
  const onPictureSettled = useCallback(() => {
    picturesSettled.current += 1;
    if (picturesSettled.current >= PICTURES) hideBootSplash();
  }, []);

  useEffect(() => {
    void commonManager.getSearchFilters().catch((error: unknown) => console.warn('Search memory not loaded:', error));
  }, []);

  useFocusEffect(
    useCallback(() => {
      let cancelled = false;
      const timer = setTimeout(() => {
        void (async () => {
          let user = null;
          try {
            user = await authManager.getLoginUser();
          } catch (error) {
            // A damaged stored session counts as none.
            console.warn('Stored session not readable:', error);
          }
          const destination = splashDestination(user);
          // A home tab host is drawn at once, not after a fetch.
          if (destination !== 'customerlogin') await preloadTabHosts();
          if (!cancelled) resetStack([{ name: destination }]);
        })();
      }, SPLASH_WAIT_MS);
      return () => {
        cancelled = true;
        clearTimeout(timer);
        // The screen that takes over draws over the page's copy of the splash.
        hideBootSplash({ now: true });
      };
    }, []),
  );

  return (
    <Pressable
      style={styles.page}
      onPress={() => navigation.push('customerlogin')}
      accessibilityLabel="Bazzlo"
      testID="splash"
    >
      <ImageBackground
        source={Images.splashbg}
        resizeMode="stretch"
        style={styles.picture}
        imageStyle={styles.fill}
        onLoad={onPictureSettled}
        onError={onPictureSettled}
      >
        <Image
          source={Images.logo}
          resizeMode="contain"
          style={styles.logo}
          onLoad={onPictureSettled}
          onError={onPictureSettled}
        />
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1, alignItems: 'center' },
  // Without a size the browser draws a bundled picture at its own pixel size.
  fill: { width: '100%', height: '100%' },
  logo: { marginTop: hp(270), height: hp(140), width: wp(240) },
});
