/*
 * Changes the signed-in user's password from a form with the old password, the new one and its
 * confirmation. Pressing Change checks the field rules, then that both new entries agree, and only
 * then sends the request. A success shows the answer's message, opens the variant's profile tab
 * and empties the form, while a refusal leaves the typed values in place. The customer and
 * shopkeeper screens are the same component with other texts and another target tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { fieldValidation } from '@/components/Validator/Validator';
import type { RouteName } from '@/navigation/types';
import { FormPage } from '@/screens/account/shared/FormPage';
import { signedInCheck } from '@/services/session/signedInCheck';
import { AuthButton } from '@/components/AuthButton/AuthButton';
import { AuthInput } from '@/components/AuthInput/AuthInput';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { authManager } from '@/services/auth/authManager';
import { toaster } from '@/services/toaster';

export type PasswordVariant = 'customer' | 'shopkeeper';

/** What the customer's and the shopkeeper's screens do differently. */
export const passwordVariants = {
  customer: {
    confirmPlaceholder: 'Confirm password',
    mismatch: 'Confirm password does not match',
    profileTab: 'customermyprofile',
  },
  shopkeeper: {
    confirmPlaceholder: 'Confirm Password',
    mismatch: 'Confirm password should be same as given password',
    profileTab: 'myprofileshop',
  },
} as const satisfies Record<PasswordVariant, { confirmPlaceholder: string; mismatch: string; profileTab: RouteName }>;

/**
 * null stands for a field not typed in yet; the inputs show it as an empty string.
 */
interface PasswordFields {
  oldPassword: string | null;
  newPassword: string | null;
  confirmPassword: string | null;
  [field: string]: string | null;
}

const emptyForm = (): PasswordFields => ({ oldPassword: null, newPassword: null, confirmPassword: null });
// The old password only has to be given: one set before today's rule must still be changeable.
const freshRules = () => ({
  oldPassword: fieldValidation('required'),
  newPassword: fieldValidation('required', 'password'),
  confirmPassword: fieldValidation('required', 'password'),
});

/**
 * The index signature widens the keys of PasswordFields to any string, so the three real names are
 * listed to index the hidden flags with type checking.
 */
type FieldName = 'oldPassword' | 'newPassword' | 'confirmPassword';

export function ChangePasswordScreen({ variant }: { variant: PasswordVariant }) {
  const kind = passwordVariants[variant];
  const navigation = useStackNavigation();
  const { form, setField, reset, check, setFieldError, errorOf } = useValidatedForm(emptyForm, freshRules);
  // One flag for each field, so an eye uncovers its own field and leaves the other two masked.
  const [hidden, setHidden] = useState({ oldPassword: true, newPassword: true, confirmPassword: true });
  const [loading, setLoading] = useState(false);
  const change = useSubmitGuard();

  // Each visit starts with an empty form and no messages.
  useFocusEffect(
    useCallback(() => {
      // reset has to stay the same function between renders. Otherwise the effect would run again
      // while the screen is focused and wipe what is being typed.
      reset();
    }, [reset]),
  );

  const submit = () =>
    change.run(async () => {
      // Comes before the comparison, so a missing or weak password shows its own message and not
      // the mismatch.
      if (!check(form)) return;
      if (form.newPassword !== form.confirmPassword) {
        // Held until the two agree again, whichever of them the user corrects.
        setFieldError('confirmPassword', kind.mismatch, (values) => values.newPassword !== values.confirmPassword);
        return;
      }
      // Taken before the request, so that an answer arriving after the check has lapsed neither
      // shows a toast nor navigates.
      const stillHere = signedInCheck();
      setLoading(true);
      try {
        const answer = await authManager.changePassword({
          oldPassword: form.oldPassword ?? '',
          newPassword: form.newPassword ?? '',
        });
        if (answer && stillHere()) {
          toaster.success(answer.message);
          // The cast drops the typing by route. The name is still held to RouteName by the
          // `satisfies` clause on passwordVariants.
          (navigation.navigate as (name: string) => void)(kind.profileTab);
          reset();
        }
      } finally {
        // Also runs when the request is refused or throws, so the form does not stay busy.
        setLoading(false);
      }
    });

  // A function that returns an element, not a component: a component defined in here would be a
  // new type on each render, and its input would be remounted and lose focus at each keystroke.
  const passwordField = (name: FieldName, placeholder: string) => (
    <AuthInput
      icon="lock"
      placeholder={placeholder}
      value={form[name] ?? ''}
      hidden={hidden[name]}
      onToggleHidden={() => setHidden((current) => ({ ...current, [name]: !current[name] }))}
      onChangeText={(text) => setField(name, text)}
      errorMessage={errorOf(name)}
      autoCapitalize="none"
    />
  );

  return (
    <FormPage busy={loading} testID={`${variant}-change-password-screen`}>
      <View>
        {passwordField('oldPassword', 'Old password')}
        {passwordField('newPassword', 'New password')}
        {passwordField('confirmPassword', kind.confirmPlaceholder)}
        <AuthButton title="Change" onPress={() => void submit()} />
      </View>
    </FormPage>
  );
}

export function CustomerChangePasswordScreen() {
  return <ChangePasswordScreen variant="customer" />;
}

export function ShopChangePasswordScreen() {
  return <ChangePasswordScreen variant="shopkeeper" />;
}
