/*
 * Renders one registration form whose heading, rules, sign-up call and token name come from the
 * chosen variant. Typed text passes through `change` into the validated form, while the place
 * fields are filled together by the village search. A submit validates, compares the passwords,
 * checks a referral code if there is one, registers, and then replaces the stack with the login
 * and the verification above it. Any step that fails ends the submit and leaves the values in
 * place. The device position is refreshed on the side and never holds up the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Input } from '@/components/kit';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { DropdownField } from '@/components/DropdownField/DropdownField';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { spaceAfter4Digit } from '@/components/utils';
import { homeLabel } from '@/i18n/labels';
import { resetStack } from '@/navigation/navigationRef';
import type { PickedVillage } from '@/navigation/types';
import { AuthButton } from '@/components/AuthButton/AuthButton';
import { AuthInput, type AuthInputProps } from '@/components/AuthInput/AuthInput';
import { AuthPage } from '@/screens/signin/shared/AuthPage';
import { authStyles } from '@/components/authStyles';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { PhotoPicker } from '@/screens/signin/shared/PhotoPicker';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { AADHAAR_LENGTH, type Village } from '@/services/customerSignup/types';
import { LocationHelper } from '@/services/location/LocationHelper';
import { referralManager } from '@/services/referral/referralManager';
import { REFERRAL_ACCEPTED } from '@/services/referral/types';
import { toaster } from '@/services/toaster';
import { UploadFolder } from '@/services/upload/types';

import { styles } from './SignUpForm.styles';
import {
  emptySignUpForm,
  genderOptions,
  PASSWORD_MISMATCH,
  signUpRules,
  storedValue,
  type SignUpFields,
} from './signUpFormModel';
import { signUpVariants, type SignUpVariant } from './signUpVariants';

/** Asks for the position so that the registration can send it; nothing waits for it. */
async function refreshLocation(): Promise<void> {
  // Callers discard the promise, so a failure has to end here; otherwise it would surface as an
  // unhandled rejection.
  try {
    // Awaited first: if this check throws, the position is not asked for at all.
    await new LocationHelper({}).checkLocation();
    await new LocationHelper({}).location();
  } catch (error) {
    console.warn('Location not refreshed:', error);
  }
}

interface SignUpFormProps {
  variant: SignUpVariant;
}

/** The registration form of both kinds of user; `signUpVariants` holds what differs. */
export function SignUpForm({ variant }: SignUpFormProps) {
  const kind = signUpVariants[variant];
  const navigation = useStackNavigation();
  // The rules are built from the variant because the phone number is checked differently for the
  // two kinds.
  const { form, setForm, setField, check, setFieldError, errorOf } = useValidatedForm<SignUpFields>(
    emptySignUpForm,
    () => signUpRules(variant),
  );
  // The picked record is kept whole beside the form, which holds just the four names. The
  // registration needs its ids, so both go to `signUp`.
  const [village, setVillage] = useState<PickedVillage | null>(null);
  const [loading, setLoading] = useState(false);
  // True means masked. Each password field has its own switch, so showing one does not reveal the
  // other.
  const [hidden, setHidden] = useState({ password: true, confirmPassword: true });
  const [uploadOpen, setUploadOpen] = useState(false);
  // Every press goes through `run`, which ignores a second one while the first submit is still
  // working. Calling `submitSignUp` directly would allow two registrations.
  const { run } = useSubmitGuard();

  useEffect(() => {
    void refreshLocation();
  }, []);
  // Refreshes when the screen gains focus and, through the cleanup, when it loses focus or goes
  // away. The empty dependency list keeps the callback the same between renders; a new one each
  // time would set off a refresh on every keystroke.
  useFocusEffect(
    useCallback(() => {
      void refreshLocation();
      return () => void refreshLocation();
    }, []),
  );

  // Text from the inputs is stored through here, so that the variant's trimming applies. The place
  // names bypass it and are written by `applyVillage`.
  const change = <K extends keyof SignUpFields>(name: K, value: SignUpFields[K]) =>
    setField(name, storedValue(variant, value) as SignUpFields[K]);

  // Handed to the search screen as a route parameter and called from there, while this form is
  // still mounted underneath.
  const applyVillage = useCallback(
    (picked: PickedVillage) => {
      setVillage(picked);
      if (!picked) return;
      // Builds on the current form rather than on the one captured at render, so text typed
      // earlier is kept. A name the record lacks becomes null, which the `required` rule then
      // reports.
      setForm((current) => ({
        ...current,
        place: picked.village_name ?? null,
        city: picked.city_name ?? null,
        district: picked.district_name ?? null,
        state: picked.state_name ?? null,
      }));
    },
    [setForm],
  );

  // All four place fields lead here. The search screen gets two callbacks: one takes the picked
  // village, the other ignores its argument and refreshes the position.
  const openVillageSearch = () =>
    navigation.push('selectstate', { addressDeatil: applyVillage, selectLoc: () => void refreshLocation() });

  // The order matters: the local checks come first and cost no request, and the referral code is
  // settled before an account exists.
  const submitSignUp = async () => {
    if (!check(form)) return;
    // A table rule looks at one field, so the comparison of two is made here. Both are filled by
    // now, since `check` has passed.
    if (form.password !== form.confirmPassword) {
      setFieldError('confirmPassword', PASSWORD_MISMATCH);
      return;
    }
    setLoading(true);
    try {
      // The code is optional: null and an empty string both skip the check and go straight to the
      // registration.
      if (form.referalCode) {
        const referral = await referralManager.checkReferral(form.referalCode);
        if (!referral) return;
        // Converted to text first, so that a status given as a number can still match the
        // constant.
        if (String(referral.statusMessage) !== REFERRAL_ACCEPTED) {
          toaster.error(referral.message);
          return;
        }
      }
      const answer = await kind.signUp(form, village as Village | null);
      // Without an answer the user stays on the form with everything still filled in.
      if (!answer) return;
      toaster.success(answer.message);
      // The whole stack is replaced, so going back from the verification leads to the login and
      // not to the finished form. The token travels under the variant's own name, `userToken` or
      // `shopkeeperToken`.
      resetStack([
        { name: 'customerlogin' },
        { name: 'customeremailverification', params: { [kind.tokenParam]: answer.user?.token } },
      ]);
      setForm(emptySignUpForm());
    } finally {
      // In `finally` because of the early returns above: a refused referral code must release the
      // page as well.
      setLoading(false);
    }
  };

  // Looks like an input but works as a button. `pointerEvents="none"` keeps the inner input from
  // taking the touch, which therefore reaches the Pressable around it.
  const placeField = (
    label: string,
    value: string | null | undefined,
    field: 'place' | 'city' | 'district' | 'state',
  ) => (
    <Pressable onPress={openVillageSearch} accessibilityRole="button" accessibilityLabel={label} style={styles.flex}>
      <View pointerEvents="none">
        <Input
          placeholder={label}
          value={value ?? ''}
          editable={false}
          errorMessage={errorOf(field) ?? ''}
          inputStyle={authStyles.input}
          containerStyle={authStyles.field}
        />
      </View>
    </Pressable>
  );

  // Limited to fields that hold plain text, as the value goes straight into an input. Null is
  // shown as an empty string.
  type TextFieldName = 'firstName' | 'lastName' | 'phoneNumber' | 'email' | 'adhaarNumber' | 'address';
  // `props` is spread last, so a caller can replace a default; the Aadhaar field swaps in its own
  // `onChangeText` this way.
  const textField = (name: TextFieldName, placeholder: string, props: Partial<AuthInputProps> = {}) => (
    <AuthInput
      placeholder={placeholder}
      value={form[name] ?? ''}
      onChangeText={(text) => change(name, text)}
      errorMessage={errorOf(name)}
      {...props}
    />
  );
  const passwordField = (name: 'password' | 'confirmPassword', placeholder: string) => (
    <AuthInput
      placeholder={placeholder}
      value={form[name] ?? ''}
      hidden={hidden[name]}
      onToggleHidden={() => setHidden((current) => ({ ...current, [name]: !current[name] }))}
      onChangeText={(text) => change(name, text)}
      errorMessage={errorOf(name)}
    />
  );

  const header = <Image source={Images.headerimage} resizeMode="stretch" style={styles.band} />;

  return (
    <AuthPage busy={loading} fixedTop={header} testID={`${variant}-signup-screen`}>
      <View style={authStyles.body}>
        <Text style={authStyles.heading}>{kind.heading}</Text>
        <PhotoPicker
          path={form.image}
          placeholder={Images.user}
          onPress={() => setUploadOpen(true)}
          label="Add a photo"
        />
        <View style={styles.row}>
          <View style={styles.flex}>{textField('firstName', homeLabel.signup.FirstName)}</View>
          <View style={styles.flex}>{textField('lastName', homeLabel.signup.LastName)}</View>
        </View>
        {textField('phoneNumber', homeLabel.customersignup.MobileNumber, { keyboardType: 'numeric', maxLength: 10 })}
        {textField('email', homeLabel.signup.EmailAddress, { keyboardType: 'email-address', autoCapitalize: 'none' })}
        {textField('adhaarNumber', homeLabel.signup.AadhaarNumber, {
          keyboardType: 'numeric',
          maxLength: AADHAAR_LENGTH,
          // Regroups the digits on every change: '12341234123' is stored as '1234 1234 123'. A
          // full number is 12 digits and 2 spaces, the 14 that the `adhar:14` rule names.
          onChangeText: (text) => change('adhaarNumber', spaceAfter4Digit(text)),
        })}
        <DropdownField
          list={genderOptions}
          value={form.gender ? { ...form.gender } : undefined}
          defaultValue={form.gender?.name ?? ''}
          placeholder={homeLabel.signup.Gender}
          onChange={(option) => change('gender', { id: option.id, name: option.name })}
          errorMessage={errorOf('gender')}
        />
        {passwordField('password', homeLabel.Login.password)}
        {passwordField('confirmPassword', homeLabel.signup.ConfirmPassword)}
        {textField('address', homeLabel.signup.Addressinput)}
        {placeField(kind.placeLabel, form.place, 'place')}
        <View style={styles.row}>
          {placeField(homeLabel.signup.City, form.city, 'city')}
          {placeField(homeLabel.signup.District, form.district, 'district')}
        </View>
        {placeField(homeLabel.signup.State, form.state, 'state')}
        <Input
          placeholder={homeLabel.signup.referalCode}
          autoCapitalize="characters"
          autoCorrect={false}
          value={form.referalCode ?? ''}
          onChangeText={(text) => change('referalCode', text)}
          renderErrorMessage={false}
          containerStyle={authStyles.field}
        />
        <AuthButton title={kind.submitTitle} onPress={() => void run(submitSignUp)} />
        {kind.loginLink ? (
          <Text
            style={[authStyles.greyText, authStyles.centred, styles.loginLine]}
            onPress={() => navigation.popTo('customerlogin')}
          >
            {homeLabel.signup.Alreadyhaveanaccount}
            {'? '}
            <Text style={authStyles.link}>{homeLabel.customersignup.Login}</Text>
          </Text>
        ) : null}
      </View>
      <ImageUploadPopup
        show={uploadOpen}
        close={() => setUploadOpen(false)}
        type={UploadFolder.Users}
        response={(path) => change('image', path)}
      />
    </AuthPage>
  );
}
