/*
 * Takes a registered mobile number and requests a one-time code for it, which starts the
 * forgotten-password path. A button press goes through the submit guard to sendOtp, which
 * validates the form, calls authManager and, when an answer comes back, pushes the code screen.
 * The token from that answer travels along as a route parameter, because the code screen makes its
 * own requests with it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { fieldValidation } from '@/components/Validator/Validator';
import { ButtonLabel, homeLabel } from '@/i18n/labels';
import { AuthHeader } from '@/screens/signin/shared/AuthHeader';
import { AuthInput } from '@/components/AuthInput/AuthInput';
import { AuthPage } from '@/screens/signin/shared/AuthPage';
import { AuthButton } from '@/components/AuthButton/AuthButton';
import { authStyles } from '@/components/authStyles';
import { BackToLogin } from '@/screens/signin/shared/BackToLogin';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { authManager } from '@/services/auth/authManager';
import { toaster } from '@/services/toaster';

/**
 * The number starts as null, so the input below has to turn it into an empty string before showing
 * it.
 */
const emptyForm = (): { phoneNumber: string | null } => ({ phoneNumber: null });
const freshRules = () => ({ phoneNumber: fieldValidation('required') });

export function ForgotPasswordScreen() {
  const navigation = useStackNavigation();
  const { form, setField, check, errorOf } = useValidatedForm(emptyForm, freshRules);
  const [busy, setBusy] = useState(false);
  const { run } = useSubmitGuard();

  const sendOtp = async () => {
    // A failed check ends here, before the page turns busy, so no request goes out.
    if (!check(form)) return;
    setBusy(true);
    try {
      const answer = await authManager.forgetPasword(form);
      // Without an answer there is no toast from here and no navigation, and the typed number
      // stays in the field.
      if (answer) {
        toaster.success(answer.message);
        navigation.push('customerotpverification', { userToken: answer.token });
      }
    } finally {
      // Runs after success, a missing answer and a thrown error alike, so the page cannot stay
      // busy.
      setBusy(false);
    }
  };

  return (
    <AuthPage busy={busy} testID="forgot-password-screen">
      <AuthHeader />
      <View style={authStyles.body}>
        <Text style={authStyles.heading}>{homeLabel.Login.Forgotpassword}</Text>
        <Text style={authStyles.subtitle}>{homeLabel.Login.EnteryourregisteredmobilenumberYouwillreceiveanOTP}</Text>
        <AuthInput
          icon="phone"
          placeholder={homeLabel.customersignup.MobileNumber}
          keyboardType="numeric"
          maxLength={10}
          value={form.phoneNumber ?? ''}
          onChangeText={(text) => setField('phoneNumber', text)}
          errorMessage={errorOf('phoneNumber')}
        />
        <AuthButton title={ButtonLabel.signup.SendOTP} onPress={() => void run(sendOtp)} />
        <BackToLogin />
      </View>
    </AuthPage>
  );
}
