/*
 * Draws a grey lead-in text and a link on one line; only the link reacts to a tap.
 */
import { Text, View } from 'react-native';

import { homeLabel } from '@/i18n/labels';

import { authStyles } from '@/components/authStyles';
import { useStackNavigation } from '@/navigation/navigationHooks';

/** "Back to Login": returns to the login screen beneath the recovery screens. */
export function BackToLogin() {
  // popTo drops the screens above the login route, where a push would stack a second login.
  const navigation = useStackNavigation();
  return (
    <View style={authStyles.lineRow}>
      <Text style={authStyles.greyText}>{homeLabel.Login.Backto} </Text>
      <Text style={authStyles.link} accessibilityRole="link" onPress={() => navigation.popTo('customerlogin')}>
        {homeLabel.ForgetPswd.Login}
      </Text>
    </View>
  );
}
