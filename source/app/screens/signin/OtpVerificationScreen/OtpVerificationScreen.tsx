/*
 * Checks the one-time code and trades it for the token that allows a new password. The token from
 * the route identifies the request for both submit and resend, while the token in the verification
 * answer is a different one and goes to the next screen. The entered code exists twice, in the
 * visible row and in the form, and clearCode keeps the two in step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { OtpInputRef } from 'react-native-otp-entry';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { fieldValidation } from '@/components/Validator/Validator';
import { ButtonLabel } from '@/i18n/labels';
import { resetStack } from '@/navigation/navigationRef';
import { AuthHeader } from '@/screens/signin/shared/AuthHeader';
import { AuthPage } from '@/screens/signin/shared/AuthPage';
import { AuthButton } from '@/components/AuthButton/AuthButton';
import { authStyles } from '@/components/authStyles';
import { BackToLogin } from '@/screens/signin/shared/BackToLogin';
import { useRouteParams } from '@/navigation/navigationHooks';
import { OtpCodeRow } from '@/screens/signin/shared/OtpCodeRow';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { authManager } from '@/services/auth/authManager';
import { toaster } from '@/services/toaster';

const emptyForm = (): { otp: string | null } => ({ otp: null });
const freshRules = () => ({ otp: fieldValidation('required') });

export function OtpVerificationScreen() {
  const token = useRouteParams<'customerotpverification'>()?.userToken ?? '';
  const { form, setField, setForm, check, errorOf } = useValidatedForm(emptyForm, freshRules);
  const [busy, setBusy] = useState(false);
  // "Resend OTP" sends on every tap, as asked; only the code is guarded.
  const { run } = useSubmitGuard();
  // The row is emptied through this handle, since it receives no value from the form.
  const otpRow = useRef<OtpInputRef>(null);

  // Both halves must be cleared together. With only the row emptied, the form would still hold the
  // old code and submit could send it.
  const clearCode = useCallback(() => {
    otpRow.current?.clear();
    setForm({ otp: null });
  }, [setForm]);

  // Starts each visit with an empty code. The useCallback above keeps the effect stable, so typing
  // a digit does not run it again.
  useFocusEffect(clearCode);

  const submit = async () => {
    if (!check(form)) return;
    setBusy(true);
    try {
      // The required rule has already refused a null code, so the fallback only satisfies the
      // type.
      const answer = await authManager.emailVerification(token, form.otp ?? '');
      if (answer) {
        // Happens on success only; after a refusal the code stays and can be corrected.
        clearCode();
        toaster.success(answer.message);
        // The new password is set with the token of this answer; the code screens leave the stack.
        resetStack([
          { name: 'customerlogin' },
          { name: 'customerchangepassword', params: { userToken: answer.user?.token } },
        ]);
      }
    } finally {
      setBusy(false);
    }
  };

  // Skips the form check, as no code is needed here, and leaves digits already typed in place.
  const resend = async () => {
    setBusy(true);
    try {
      const answer = await authManager.resendOtp(token);
      if (answer) toaster.success(answer.message);
    } finally {
      // Ends the busy state even when no answer came or the call threw.
      setBusy(false);
    }
  };

  return (
    <AuthPage busy={busy} testID="otp-verification-screen">
      <AuthHeader />
      <View style={authStyles.body}>
        <Text style={authStyles.heading}>{'OTP\nverification'}</Text>
        <Text style={authStyles.subtitle}>We have sent you an otp on your registered phone number. Please check.</Text>
        <OtpCodeRow
          ref={otpRow}
          onChange={(code) => setField('otp', code)}
          error={errorOf('otp')}
          onResend={() => void resend()}
        />
        <AuthButton title={ButtonLabel.signup.Submit} onPress={() => void run(submit)} />
        <BackToLogin />
      </View>
    </AuthPage>
  );
}
