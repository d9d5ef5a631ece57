/*
 * Sets a new password, the last step of the forgotten-password path, using the token that the code
 * screen passes in the route. On a button press submit checks each field by its rules, then
 * compares the two, and only then calls authManager. Success leads back to the login screen, where
 * the user signs in with the new password.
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
import { useRouteParams, useStackNavigation } from '@/navigation/navigationHooks';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { authManager } from '@/services/auth/authManager';
import { toaster } from '@/services/toaster';

/**
 * Exported so that the test compares against the same text.
 */
export const PASSWORD_MISMATCH = 'Confirm password does not match';

const emptyForm = () => ({ newPassword: '', confirmPassword: '' });
/**
 * Both fields carry both rules, so a weak password entered twice shows its message under each of
 * them.
 */
const freshRules = () => ({
  newPassword: fieldValidation('required', 'password'),
  confirmPassword: fieldValidation('required', 'password'),
});

export function ResetPasswordScreen() {
  const navigation = useStackNavigation();
  const token = useRouteParams<'customerchangepassword'>()?.userToken ?? '';
  const { form, setField, setForm, check, setFieldError, errorOf } = useValidatedForm(emptyForm, freshRules);
  // The keys are the form's field names, which lets one flip function serve both inputs.
  const [hidden, setHidden] = useState({ newPassword: true, confirmPassword: true });
  const [busy, setBusy] = useState(false);
  const { run } = useSubmitGuard();

  const submit = async () => {
    if (!check(form)) return;
    // The rules look at one field at a time, so equality needs its own step. It runs after them,
    // so two different weak passwords show the rule messages first and not the mismatch.
    if (form.newPassword !== form.confirmPassword) {
      setFieldError('confirmPassword', PASSWORD_MISMATCH);
      // Leaves before the page turns busy and before any request is made.
      return;
    }
    setBusy(true);
    try {
      const answer = await authManager.recoverPassword(token, form);
      if (answer) {
        toaster.success(answer.message);
        // Goes back to the login already on the stack instead of pushing a second one on top.
        navigation.popTo('customerlogin');
        // Empties both passwords once they are saved. Without an answer they stay, so the user can
        // submit again.
        setForm(emptyForm());
      }
    } finally {
      setBusy(false);
    }
  };

  // Works from the current state and replaces a single key: flipping newPassword turns { true,
  // true } into { false, true } and leaves the other field hidden.
  const flip = (field: keyof typeof hidden) => setHidden((current) => ({ ...current, [field]: !current[field] }));

  return (
    <AuthPage busy={busy} testID="reset-password-screen">
      <AuthHeader />
      <View style={authStyles.body}>
        <Text style={authStyles.heading}>{homeLabel.Login.ResetPassword}</Text>
        <Text style={authStyles.subtitle}>
          {homeLabel.customersignup.VerificationissuccessfullydoneNowyoucancreatenewpassword}
        </Text>
        <AuthInput
          icon="lock"
          placeholder={homeLabel.customersignup.NewPassword}
          value={form.newPassword}
          hidden={hidden.newPassword}
          onToggleHidden={() => flip('newPassword')}
          onChangeText={(text) => setField('newPassword', text)}
          errorMessage={errorOf('newPassword')}
        />
        <AuthInput
          icon="lock"
          placeholder={homeLabel.signup.ConfirmPassword}
          value={form.confirmPassword}
          hidden={hidden.confirmPassword}
          onToggleHidden={() => flip('confirmPassword')}
          onChangeText={(text) => setField('confirmPassword', text)}
          errorMessage={errorOf('confirmPassword')}
        />
        <AuthButton title={ButtonLabel.signup.Submit} onPress={() => void run(submit)} />
        <BackToLogin />
      </View>
    </AuthPage>
  );
}
