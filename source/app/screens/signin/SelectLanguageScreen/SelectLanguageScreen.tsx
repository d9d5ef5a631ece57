/*
 * Lets the user pick one of the languages offered as tiles and continue to the customer login. A
 * tap on a tile only changes local state; the language manager is not told until the button is
 * pressed. The button then refuses an empty choice with a toast, or hands the code to the manager
 * and pushes the next screen. The choice starts empty and is emptied again on each focus, so
 * coming back means choosing again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Button } from '@/components/kit';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { homeLabel } from '@/i18n/labels';
import { AuthHeader } from '@/screens/signin/shared/AuthHeader';
import { AuthPage } from '@/screens/signin/shared/AuthPage';
import { authStyles } from '@/components/authStyles';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { languageManager, type LanguageCode } from '@/services/language/languageManager';
import { toaster } from '@/services/toaster';

export const NO_LANGUAGE = 'Please Select language';

const labels = homeLabel.SelectLanguage;
/**
 * Each inner array is one line of two tiles, and its first code doubles as the React key of that
 * line, so no code may open two rows.
 */
const tileRows: { code: LanguageCode; title: string }[][] = [
  [
    { code: 'en', title: labels.English },
    { code: 'te', title: labels.Telugu },
  ],
  [
    { code: 'hi', title: labels.Hindi },
    { code: 'bn', title: labels.Bengali },
  ],
];

export function SelectLanguageScreen() {
  const navigation = useStackNavigation();
  const [choice, setChoice] = useState<LanguageCode | null>(null);

  // A push leaves this screen mounted beneath the next one, so its state would survive a return;
  // the reset on focus drops it. The callback is memoized because a new function on each render
  // would rerun the effect and wipe a choice just made.
  useFocusEffect(useCallback(() => setChoice(null), []));

  const proceed = async () => {
    if (!choice) {
      toaster.error(NO_LANGUAGE);
      return;
    }
    // Awaited before the push, so the login screen is not opened until the manager's promise has
    // settled.
    await languageManager.setLaguage(choice);
    navigation.push('customerlogin');
    setChoice(null);
  };

  const button = (
    <View style={styles.bottom}>
      <Button title={labels.ButtonText} onPress={proceed} buttonStyle={authStyles.button} />
    </View>
  );

  return (
    <AuthPage fixedBottom={button} testID="select-language-screen">
      <AuthHeader />
      <View style={authStyles.body}>
        <Text style={authStyles.heading}>{labels.Selectlanguage}</Text>
        {tileRows.map((row) => (
          <View key={row[0]?.code} style={styles.row}>
            {row.map(({ code, title }) => {
              const chosen = choice === code;
              return (
                <Pressable
                  key={code}
                  style={[styles.tile, chosen && styles.tileChosen]}
                  onPress={() => setChoice(code)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                >
                  <Text style={chosen ? styles.titleChosen : styles.title}>{title}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hzp(14), marginTop: vp(16) },
  tile: {
    flex: 1,
    height: hp(80),
    borderRadius: hp(14),
    backgroundColor: colors.greyy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: { backgroundColor: colors.lightpink },
  title: { fontFamily: Font.regular, fontSize: fp(18), color: colors.lightgrey },
  titleChosen: { fontFamily: Font.semiBold, fontSize: fp(18), color: colors.black },
  bottom: { paddingHorizontal: hzp(20), marginBottom: vp(60) },
});
