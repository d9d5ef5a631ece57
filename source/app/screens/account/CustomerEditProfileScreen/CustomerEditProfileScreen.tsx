/*
 * Loads the signed-in customer's profile into a validated form, lets the user change it and sends
 * it back. The form state is the single source for what is saved; the picture on display is kept
 * apart, because the form's image stays empty until a new one is uploaded. Places are not typed
 * but come from a village search, which reports through callbacks passed in its route parameters.
 * A save checks the form, sends it, and leaves the screen only on success.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { DropdownField } from '@/components/DropdownField/DropdownField';
import { Icon } from '@/components/Icon/Icon';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { renderImage, spaceAfter4Digit, type ImageVariants } from '@/components/utils';
import { homeLabel } from '@/i18n/labels';
import type { PickedVillage } from '@/navigation/types';
import { FormPage } from '@/screens/account/shared/FormPage';
import { pickedPlaces, rulesAfterPick } from '@/forms/pickedPlaces';
import { PlaceField } from '@/screens/account/shared/PlaceField';
import { refreshLocation } from '@/screens/account/shared/refreshLocation';
import { signedInCheck } from '@/services/session/signedInCheck';
import { genderOptions } from '@/components/profileFields';
import { AuthButton } from '@/components/AuthButton/AuthButton';
import { AuthInput, type AuthInputProps } from '@/components/AuthInput/AuthInput';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { AADHAAR_LENGTH } from '@/services/customerSignup/types';
import { customerProfileManager } from '@/services/profile/customerProfileManager';
import type { ProfileForm } from '@/services/profile/types';
import { toaster } from '@/services/toaster';
import { UploadFolder } from '@/services/upload/types';

import { styles } from './CustomerEditProfileScreen.styles';
import { emptyProfileForm, formFromProfile, profileRules, type EditProfileFields } from './editProfileModel';

/**
 * The fields edited as plain text. Gender and the four places hold an id with a name, so they have
 * their own controls.
 */
type TextFieldName = 'firstName' | 'lastName' | 'phoneNumber' | 'email' | 'adhaarNumber' | 'address';

export function CustomerEditProfileScreen() {
  const navigation = useStackNavigation();
  const { form, setForm, setRules, setField, check, errorOf } = useValidatedForm<EditProfileFields>(
    emptyProfileForm,
    profileRules,
  );
  // For display only. It starts as the stored picture and becomes the uploaded path, whereas
  // form.image holds just a new upload and is what gets sent.
  const [shownPicture, setShownPicture] = useState<ImageVariants | null>(null);
  const [uploadOpen, setUploadOpen] = useState(false);
  const [uploadFolder, setUploadFolder] = useState<UploadFolder | ''>('');
  // Shared by the first load and the save; both show the page as busy.
  const [loading, setLoading] = useState(false);
  const save = useSubmitGuard();

  // Loaded once: a trip to the village search must not undo what was typed.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has left is dropped instead of
    // setting state.
    let active = true;
    setLoading(true);
    void customerProfileManager.customerProfile().then((answer) => {
      if (!active) return;
      // A failed load or an answer without a user object leaves the empty form in place, and
      // loading still ends below.
      if (answer?.user && typeof answer.user === 'object') {
        setForm(formFromProfile(answer.user));
        // An empty image string becomes null, which makes the placeholder picture show.
        setShownPicture(answer.user.image || null);
      }
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [setForm]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, including the return from the village search, unlike the profile load
      // above.
      void refreshLocation();
    }, []),
  );

  // Runs while the search screen is on top, from a reference taken when it was opened. The
  // functional updates merge into the form as it is then, so a street typed earlier survives the
  // pick.
  const applyVillage = useCallback(
    (picked: PickedVillage) => {
      if (!picked) return;
      const places = pickedPlaces(picked, 'place');
      setForm((current) => ({ ...current, ...places }));
      // The rules are updated with the same places as the values, so the errors on display match
      // the newly filled fields.
      setRules((current) => rulesAfterPick(current, places));
    },
    [setForm, setRules],
  );

  // All four place fields open this same search, because one picked village fills place, city,
  // district and state together. That keeps the four consistent with each other.
  const openVillageSearch = () =>
    navigation.push('selectstate', { addressDeatil: applyVillage, selectLoc: () => void refreshLocation() });

  const openUpload = () => {
    setUploadFolder(UploadFolder.Users);
    setUploadOpen(true);
  };

  // Sets both copies: the form's path is what the next save sends, the other is what the user
  // sees. Nothing reaches the profile until save is pressed.
  const pictureUploaded = (path: string) => {
    setField('image', path);
    setShownPicture(path);
  };

  // Runs inside the submit guard, so a second tap during a running save sends no second request.
  const submit = () =>
    save.run(async () => {
      // Checked before loading is set, so a refused form shows its errors without the page turning
      // busy.
      if (!check(form)) return;
      // Taken before the request and asked again after it. If the session has changed meanwhile,
      // neither the toast nor the step back happens, so the screen the user is on by then is left
      // alone.
      const stillHere = signedInCheck();
      setLoading(true);
      try {
        // The cast relies on the check above having passed; the form type itself still allows null
        // in its fields.
        const answer = await customerProfileManager.editProfile(form as ProfileForm);
        // With no answer the screen stays open and keeps what was typed, so the user can correct
        // it and save again.
        if (answer && stillHere()) {
          toaster.success(answer.message);
          navigation.goBack();
        }
      } finally {
        // In finally, so that a save that fails or throws doesn't leave the page busy.
        setLoading(false);
      }
    });

  // Called as a function rather than used as a component: a component defined in here would be a
  // new type on each render, and its input would remount and lose focus while typing. The extra
  // props are spread last, so a caller can replace the defaults, onChangeText included.
  const textField = (name: TextFieldName, placeholder: string, props: Partial<AuthInputProps> = {}) => (
    <AuthInput
      placeholder={placeholder}
      value={form[name] ?? ''}
      onChangeText={(text) => setField(name, text)}
      errorMessage={errorOf(name)}
      {...props}
    />
  );

  // Falls back to the placeholder both when there is no picture and when renderImage gives nothing
  // usable.
  const source = (shownPicture && renderImage(shownPicture, 'small')) || Images.user;

  return (
    <FormPage busy={loading} testID="customer-edit-profile-screen">
      <View style={styles.pictureBox}>
        <Image source={source} style={styles.picture} accessibilityLabel="Profile picture" />
        <Pressable
          style={styles.camera}
          onPress={openUpload}
          accessibilityRole="button"
          accessibilityLabel="Change photo"
        >
          <Icon type={IconsType.feather} name={Icons.camera} size={Dimension.verysmall} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>{textField('firstName', homeLabel.signup.FirstName)}</View>
        <View style={styles.flex}>{textField('lastName', homeLabel.signup.LastName)}</View>
      </View>
      {textField('phoneNumber', homeLabel.customersignup.MobileNumber, { keyboardType: 'numeric', maxLength: 10 })}
      {textField('email', homeLabel.signup.EmailAddress, { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {textField('adhaarNumber', homeLabel.signup.AadhaarNumber, {
        keyboardType: 'number-pad',
        maxLength: AADHAAR_LENGTH,
        autoCapitalize: 'none',
        autoCorrect: false,
        // Replaces the default handler to store the digits already grouped: 123456789012 becomes
        // 1234 5678 9012, and that spaced text is what gets validated and sent.
        onChangeText: (text) => setField('adhaarNumber', spaceAfter4Digit(text)),
      })}
      <View style={styles.dropdown}>
        <DropdownField
          list={genderOptions}
          value={form.gender ? { id: form.gender.id, name: form.gender.name } : undefined}
          defaultValue={form.gender?.name ?? ''}
          placeholder={homeLabel.signup.Gender}
          onChange={(option) => setField('gender', { id: option.id, name: option.name })}
          errorMessage={errorOf('gender')}
        />
      </View>
      {textField('address', homeLabel.signup.Addressinput)}
      <PlaceField
        placeholder={homeLabel.signup.Place}
        value={form.place?.name}
        errorMessage={errorOf('place')}
        onPress={openVillageSearch}
      />
      <View style={styles.row}>
        <PlaceField
          style={styles.flex}
          placeholder={homeLabel.signup.City}
          value={form.city?.name}
          errorMessage={errorOf('city')}
          onPress={openVillageSearch}
        />
        <PlaceField
          style={styles.flex}
          placeholder={homeLabel.signup.District}
          value={form.district?.name}
          errorMessage={errorOf('district')}
          onPress={openVillageSearch}
        />
      </View>
      <PlaceField
        placeholder={homeLabel.signup.State}
        value={form.state?.name}
        errorMessage={errorOf('state')}
        onPress={openVillageSearch}
      />
      <AuthButton title="Save changes" onPress={() => void submit()} />
      <ImageUploadPopup
        show={uploadOpen}
        close={() => setUploadOpen(false)}
        type={uploadFolder || UploadFolder.Users}
        response={pictureUploaded}
      />
    </FormPage>
  );
}
