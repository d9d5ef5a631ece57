/*
 * Draws the page where a new user chooses between the customer and the shopkeeper sign-up. It
 * keeps no state and calls no service: each button pushes its own route, so this page stays
 * beneath and going back returns to the choice.
 */
import { Button } from '@/components/kit';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/assets/global_style/colors';
import { Images } from '@/assets/global_style/images';
import { hp, hzp, vp, wp } from '@/assets/global_style/scaling';
import { translate } from '@/i18n/i18n';
import { ButtonLabel } from '@/i18n/labels';
import { authStyles } from '@/components/authStyles';
import { useStackNavigation } from '@/navigation/navigationHooks';

export function UserTypeScreen() {
  const navigation = useStackNavigation();
  // Applied as padding inside the picture, so the picture still reaches the top edge while the
  // logo starts below the inset, with the body's own vp(60) added to it.
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground source={Images.usertype1} resizeMode="stretch" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.body}>
        <Image source={Images.logo} resizeMode="contain" style={styles.logo} />
        <Text style={[authStyles.heading, styles.title]}>{translate('User type')}</Text>
        <Button
          title={ButtonLabel.register.customer}
          onPress={() => navigation.push('customersignup')}
          buttonStyle={[authStyles.button, styles.customer]}
          containerStyle={authStyles.buttonContainer}
        />
        <Button
          title={ButtonLabel.register.shopkeeper}
          onPress={() => navigation.push('stepone')}
          buttonStyle={styles.shopkeeper}
          titleStyle={styles.shopkeeperTitle}
          containerStyle={authStyles.buttonContainer}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The customer style is laid over authStyles.button, while the shopkeeper style stands alone, so a
 * change to the shared button style reaches just the customer button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: hzp(20), paddingTop: vp(60) },
  logo: { width: wp(175), height: hp(180) },
  title: { marginVertical: vp(20) },
  // The picture behind is of the same colour: an outline keeps the button visible.
  customer: { borderWidth: 2, borderColor: colors.white },
  shopkeeper: { backgroundColor: colors.offgrey },
  shopkeeperTitle: { color: colors.darkblack },
});
