/*
 * Signs a user in by mobile number and password and sends them on according to the kind of
 * account. A button press runs login through the submit guard; it validates the form, calls
 * authManager and lets loginDestination turn the answer into a move, which it then carries out as
 * a push or a stack reset. The form and the hidden flag live only as long as one visit, because
 * gaining and losing focus both clear them. The other links leave this flow directly, by
 * navigation or by opening an external page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { fieldValidation } from '@/components/Validator/Validator';
import { ButtonLabel, homeLabel } from '@/i18n/labels';
import { resetStack } from '@/navigation/navigationRef';
import { openExternalUrl } from '@/platform/externalUrl';
import { AuthHeader } from '@/screens/signin/shared/AuthHeader';
import { AuthInput } from '@/components/AuthInput/AuthInput';
import { AuthPage } from '@/screens/signin/shared/AuthPage';
import { AuthButton } from '@/components/AuthButton/AuthButton';
import { authStyles } from '@/components/authStyles';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { authManager } from '@/services/auth/authManager';
import { config } from '@/services/config';
import { toaster } from '@/services/toaster';

import { loginDestination } from './loginDestination';
import { styles } from './LoginScreen.styles';

const emptyForm = () => ({ phoneNumber: '', password: '' });
const freshRules = () => ({
  phoneNumber: fieldValidation('phoneNumberRequired'),
  password: fieldValidation('passwordRequired'),
});

export function LoginScreen() {
  const navigation = useStackNavigation();
  const { form, setField, check, reset, errorOf } = useValidatedForm(emptyForm, freshRules);
  const [hidden, setHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  const { run } = useSubmitGuard();

  // Every visit starts over: empty fields, no messages, password hidden.
  useFocusEffect(
    useCallback(() => {
      // The useCallback around this matters. An inline function would be a new effect on every
      // render, so each typed character would trigger the reset and empty the fields again.
      reset();
      setHidden(true);
      // Runs when the screen loses focus or unmounts, so a typed password does not linger in the
      // form while another screen lies on top.
      return () => {
        reset();
        setHidden(true);
      };
    }, [reset]),
  );

  const login = async () => {
    // Stops before the page turns busy; the messages appear through errorOf below.
    if (!check(form)) return;
    setBusy(true);
    try {
      const answer = await authManager.login(form);
      if (!answer) return;
      const move = loginDestination(answer);
      // A kind of user this app has no screen for ends here, before the success toast, with the
      // form left as typed.
      if (move.kind === 'none') return;
      toaster.success(answer.message);
      // A reset drops the login from the history, so going back from a home screen does not return
      // to it. The pushes below keep it underneath.
      if (move.kind === 'reset') resetStack([{ name: move.name }]);
      else if (move.name === 'customeremailverification') navigation.push(move.name, move.params);
      else navigation.push(move.name);
      // Reached only after a move was made. The early returns above skip it, which is why a
      // refused login keeps its values.
      reset();
    } finally {
      // Also runs after the early returns inside the try block, so each of them ends the busy
      // state.
      setBusy(false);
    }
  };

  return (
    <AuthPage busy={busy} testID="login-screen">
      <AuthHeader />
      <View style={authStyles.body}>
        <Text style={authStyles.heading}>{homeLabel.customersignup.Login}</Text>
        <Text style={authStyles.subtitle}>{homeLabel.customersignup.Welcomeback}</Text>
        <AuthInput
          icon="phone"
          placeholder={homeLabel.customersignup.MobileNumber}
          keyboardType="numeric"
          maxLength={10}
          value={form.phoneNumber}
          onChangeText={(text) => setField('phoneNumber', text)}
          errorMessage={errorOf('phoneNumber')}
        />
        <AuthInput
          icon="lock"
          placeholder={homeLabel.Login.password}
          value={form.password}
          hidden={hidden}
          onToggleHidden={() => setHidden((current) => !current)}
          onChangeText={(text) => setField('password', text)}
          errorMessage={errorOf('password')}
        />
        <Text
          style={[authStyles.link, styles.forgot]}
          accessibilityRole="link"
          onPress={() => navigation.push('customerforgotpassword')}
        >
          {homeLabel.Login.ForgotPassword}?
        </Text>
        <AuthButton title={ButtonLabel.login.login} onPress={() => void run(login)} />
        <Text style={[authStyles.greyText, authStyles.centred, styles.issues]}>
          {homeLabel.Login.Ifyouhaveissueswithregistrationlogin}
        </Text>
        <Text
          style={[authStyles.link, authStyles.centred]}
          accessibilityRole="link"
          onPress={() => void openExternalUrl(config.contactUs)}
        >
          {homeLabel.Login.clickhere}
        </Text>
        <View style={authStyles.lineRow}>
          <Text style={authStyles.greyText}>{homeLabel.Login.Newhere}? </Text>
          <Text style={authStyles.link} accessibilityRole="link" onPress={() => navigation.push('customerregister')}>
            {homeLabel.Login.SignUp}
          </Text>
        </View>
      </View>
    </AuthPage>
  );
}
