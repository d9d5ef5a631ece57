/*
 * Verifies a phone number by a one-time code and then leads the user to the right home. The route
 * params are reduced to a token, a kind of user and whether a login led here; the last makes the
 * screen request a code on each focus. A correct code stores the returned user in `verifiedUser`,
 * which opens the pop-up, and its "Ok" replaces the navigation stack according to the kind of user
 * and their shop.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { OtpInputRef } from 'react-native-otp-entry';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { fieldValidation } from '@/components/Validator/Validator';
import { ButtonLabel, homeLabel } from '@/i18n/labels';
import { resetStack } from '@/navigation/navigationRef';
import { AuthHeader } from '@/screens/signin/shared/AuthHeader';
import { AuthPage } from '@/screens/signin/shared/AuthPage';
import { AuthButton } from '@/components/AuthButton/AuthButton';
import { authStyles } from '@/components/authStyles';
import { useRouteParams } from '@/navigation/navigationHooks';
import { OtpCodeRow } from '@/screens/signin/shared/OtpCodeRow';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { authManager } from '@/services/auth/authManager';
import type { User } from '@/services/auth/types';
import { toaster } from '@/services/toaster';

import { verificationTarget } from './verificationParams';
import { VerifiedModal } from './VerifiedModal';

const emptyForm = (): { otp: string | null } => ({ otp: null });
const freshRules = () => ({ otp: fieldValidation('required') });

export function AccountVerificationScreen() {
  const params = useRouteParams<'customeremailverification'>();
  const target = verificationTarget(params);
  const { form, setField, setForm, check, errorOf } = useValidatedForm(emptyForm, freshRules);
  const [busy, setBusy] = useState(false);
  // "Resend OTP" sends on every tap, as asked; only the code is guarded.
  const verifyGuard = useSubmitGuard();
  // Doubles as the pop-up's switch: null keeps it closed, any object opens it.
  const [verifiedUser, setVerifiedUser] = useState<User | null>(null);
  const otpRow = useRef<OtpInputRef>(null);

  // Empties both the visible boxes and the form value, which are held separately. It must keep its
  // identity between renders: the focus effect depends on it, and a new function each time would
  // run that effect again, wiping typed digits and, after a login, requesting another code.
  const clearCode = useCallback(() => {
    otpRow.current?.clear();
    setForm({ otp: null });
  }, [setForm]);

  const resend = useCallback(async () => {
    const answer = await authManager.resendOtp(target.token);
    if (answer) toaster.success(answer.message);
  }, [target.token]);

  // A login answer has not sent a code yet: ask for one each time the screen
  // is shown. Leaving the screen (after "Ok" too) asks for nothing.
  useFocusEffect(
    useCallback(() => {
      clearCode();
      if (target.fromLogin) void resend();
    }, [clearCode, resend, target.fromLogin]),
  );

  const verify = async () => {
    // An empty code stops here, before the page turns busy or a request leaves.
    if (!check(form)) return;
    setBusy(true);
    try {
      const answer = await authManager.emailVerification(target.token, form.otp ?? '');
      if (answer) {
        // The empty object stands in when the answer has no user, because null would keep the
        // pop-up closed. Having no `shop`, it sends a shopkeeper to the registration.
        setVerifiedUser(answer.user ?? ({} as User));
        clearCode();
      }
    } finally {
      // Runs after a refusal or a thrown error too, so the page cannot stay busy. A refused code
      // is left in place for correction.
      setBusy(false);
    }
  };

  // Resetting the stack, rather than pushing onto it, removes this screen, so going back cannot
  // return to a code that is already used.
  const onOk = () => {
    const user = verifiedUser;
    setVerifiedUser(null);
    if (target.kind === 'customer') resetStack([{ name: 'customerhome' }]);
    // A shop registered before cannot be registered twice.
    else if (user?.shop) resetStack([{ name: 'shophomescreen' }]);
    else resetStack([{ name: 'customerlogin' }, { name: 'shopkeeperregistration' }]);
  };

  return (
    <AuthPage busy={busy} testID="account-verification-screen">
      <AuthHeader />
      <View style={authStyles.body}>
        <Text style={authStyles.heading}>{homeLabel.customersignup.Verifyyourephonenumber}</Text>
        <Text style={authStyles.subtitle}>{homeLabel.customersignup.OTPVerifyyourephonenumber}</Text>
        <OtpCodeRow
          ref={otpRow}
          onChange={(code) => setField('otp', code)}
          error={errorOf('otp')}
          onResend={() => void resend()}
        />
        <AuthButton title={ButtonLabel.signup.Verify} onPress={() => void verifyGuard.run(verify)} />
      </View>
      <VerifiedModal visible={verifiedUser !== null} onOk={onOk} />
    </AuthPage>
  );
}
