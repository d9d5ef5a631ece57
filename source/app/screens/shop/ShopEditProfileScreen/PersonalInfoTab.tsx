/*
 * Loads the signed-in shopkeeper's profile into a validated form and sends the edited form back.
 * The profile is fetched once on mount; after that the form changes through single fields, an
 * uploaded picture path, or a village pick that sets four places together. Places cannot be typed:
 * pressing one opens the village search, which hands its result back through a callback in the
 * route params. Saving runs the form rules first, then compares the account numbers, and only then
 * sends the request. The loader belongs to the parent screen and is shared with the other tab, so
 * late answers must not touch it.
 */
import { Input } from '@/components/kit';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { DropdownField } from '@/components/DropdownField/DropdownField';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { spaceAfter4Digit, type ImageVariants } from '@/components/utils';
import { homeLabel } from '@/i18n/labels';
import type { PickedVillage } from '@/navigation/types';
import { AuthInput } from '@/components/AuthInput/AuthInput';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { CameraPicture } from '@/screens/shop/shared/CameraPicture';
import { ShopButton } from '@/screens/shop/shared/ShopButton';
import { shopStyles } from '@/screens/shop/shared/shopStyles';
import { AADHAAR_LENGTH, type Option } from '@/services/customerSignup/types';
import { shopkeeperProfileManager } from '@/services/profile/shopkeeperProfileManager';
import type { ProfileForm } from '@/services/profile/types';
import { signedInCheck } from '@/services/session/signedInCheck';
import { rulesAfterPick } from '@/forms/pickedPlaces';
import { genderOptions } from '@/components/profileFields';
import { toaster } from '@/services/toaster';
import { UploadFolder } from '@/services/upload/types';

import {
  ACCOUNT_MISMATCH,
  accountsMatch,
  emptyPersonal,
  personalFromProfile,
  personalRules,
  personalSubmitRules,
  refreshLocation,
  type PersonalFields,
} from './profileEditModel';
import type { EditTabProps } from './ShopEditProfileScreen';
import { styles } from './ShopEditProfileScreen.styles';

/**
 * Form keys filled by the village search; they hold an `Option` or null, unlike the text fields
 * below.
 */
type PlaceField = 'place' | 'city' | 'district' | 'state';
type TextField = 'firstName' | 'lastName' | 'email' | 'adhaarNumber' | 'address' | BankField;
type BankField = 'bankName' | 'accountNumber' | 'confirmAccountNumber' | 'IFSCNumber';

/**
 * Only a missing id makes the option null; an id of 0 is kept. A missing name becomes empty text,
 * so id 103 without a name gives { id: 103, name: '' }.
 */
const optionOf = (id: unknown, name: unknown): Option | null =>
  id === undefined || id === null ? null : { id: id as Option['id'], name: String(name ?? '') };

/** The form as the profile service takes it. */
function profileFormOf(form: PersonalFields): ProfileForm {
  // Names, email and address go out as empty text when null. The bank fields keep their null,
  // which is how emptied bank details reach the service as null.
  return {
    image: form.image,
    firstName: form.firstName ?? '',
    lastName: form.lastName ?? '',
    phoneNumber: form.phoneNumber,
    email: form.email ?? '',
    adhaarNumber: form.adhaarNumber,
    gender: form.gender,
    address: form.address ?? '',
    place: form.place,
    city: form.city,
    district: form.district,
    state: form.state,
    bankName: form.bankName,
    accountNumber: form.accountNumber,
    confirmAccountNumber: form.confirmAccountNumber,
    IFSCNumber: form.IFSCNumber,
  };
}

/** The personal details, the address and the bank account of the signed-in shopkeeper. */
export function PersonalInfoTab({ navigation, setLoader, setTab }: EditTabProps & { setTab: (tab: number) => void }) {
  const { form, setForm, rules, setRules, setField, check, errorOf } = useValidatedForm(emptyPersonal, personalRules);
  // The picture from the profile, kept apart from `form.image`, which receives the path of a new
  // upload.
  const [picture, setPicture] = useState<ImageVariants | null>(null);
  const [uploadOpen, setUploadOpen] = useState(false);
  // Its `busy` flag disables the save button, and its `run` wraps the whole submit.
  const save = useSubmitGuard();

  // Loaded once: what was typed survives a trip to the village search.
  useEffect(() => {
    // Guards the answer after unmount. Without it, a late profile answer could switch off the
    // shared loader while the shop tab is still loading.
    let live = true;
    setLoader(true);
    void refreshLocation();
    void shopkeeperProfileManager.getShopkeeperProfile().then((answer) => {
      if (!live) return;
      // Without a user in the answer the form stays as it was, but the loader still goes away.
      if (answer?.user) {
        setForm(personalFromProfile(answer.user));
        setPicture(answer.user.image || null);
      }
      setLoader(false);
    });
    return () => {
      live = false;
    };
  }, [setForm, setLoader]);

  // Runs from the village search while this tab is still mounted beneath it. The updater forms of
  // `setForm` and `setRules` work on the current state, so text typed before the pick is kept.
  const applyVillage = useCallback(
    (village: PickedVillage) => {
      if (!village) return;
      const places = {
        place: optionOf(village.village_id, village.village_name),
        city: optionOf(village.city_id, village.city_name),
        district: optionOf(village.district_id, village.district_name),
        state: optionOf(village.state_id, village.state_name),
      };
      // All four places are replaced together, so no part of an earlier village remains. A part
      // the new village lacks becomes null.
      setForm((current) => ({ ...current, ...places }));
      // A message that asked for a place the pick has filled goes.
      const filled = Object.fromEntries(Object.entries(places).filter(([, option]) => option !== null));
      // Only places that got an option are passed on: a village without a city id leaves the city
      // out, so its message is not treated as answered.
      setRules((current) => rulesAfterPick(current, filled as Record<string, Option>));
    },
    [setForm, setRules],
  );

  // The callbacks travel as route params, so the search screen can fill this form directly before
  // it goes back.
  const openVillageSearch = () =>
    navigation.navigate('selectstate', { addressDeatil: applyVillage, selectLoc: () => void refreshLocation() });

  const submit = () =>
    void save.run(async () => {
      // The submit rules are built from the current form, since the bank fields are required only
      // once one of them is given.
      if (!check(form, personalSubmitRules(rules, form))) return;
      // Compared after the field rules, so the toast appears only when no single field is at
      // fault.
      if (!accountsMatch(form)) {
        toaster.error(ACCOUNT_MISMATCH);
        return;
      }
      // Taken before the request so that the session can be compared after it. If the user has
      // changed meanwhile, the answer touches neither loader, toast nor tab.
      const sameUser = signedInCheck();
      setLoader(true);
      const answer = await shopkeeperProfileManager.editProfile(profileFormOf(form));
      if (!sameUser()) return;
      setLoader(false);
      // Without an answer the tab stays open with everything typed, and no success toast is shown.
      if (!answer) return;
      toaster.success(answer.message);
      // 1 is the index of the shop tab in the parent's `segments`.
      setTab(1);
    });

  // `props` is spread last so that a field can replace the defaults, as the Aadhaar field does
  // with `onChangeText`. Emptied text is stored as null, and null is shown as empty text.
  const textField = (name: TextField, placeholder: string, props: Partial<Parameters<typeof AuthInput>[0]> = {}) => (
    <AuthInput
      placeholder={placeholder}
      value={form[name] ?? ''}
      onChangeText={(text) => setField(name, text === '' ? null : text)}
      errorMessage={errorOf(name)}
      {...props}
    />
  );

  // The input only displays the chosen name. With `pointerEvents="none"` the touch passes to the
  // surrounding `Pressable`, which opens the search whichever of the four places is pressed.
  const placeField = (name: PlaceField, placeholder: string) => (
    <Pressable
      onPress={openVillageSearch}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      style={styles.flex}
    >
      <View pointerEvents="none">
        <Input
          placeholder={placeholder}
          value={form[name]?.name ?? ''}
          editable={false}
          errorMessage={errorOf(name) ?? ''}
          containerStyle={shopStyles.field}
        />
      </View>
    </Pressable>
  );

  return (
    <View testID="personal-info-tab">
      <CameraPicture
        uploaded={form.image}
        stored={picture}
        size="medium"
        placeholder={Images.user}
        onPress={() => setUploadOpen(true)}
        label="Change photo"
      />
      <View style={styles.row}>
        <View style={styles.flex}>{textField('firstName', homeLabel.signup.FirstName)}</View>
        <View style={styles.flex}>{textField('lastName', homeLabel.signup.LastName)}</View>
      </View>
      <Input
        placeholder={homeLabel.customersignup.MobileNumber}
        value={form.phoneNumber ?? ''}
        editable={false}
        keyboardType="number-pad"
        maxLength={10}
        rightIcon={<Text style={styles.changeLabel}>Change</Text>}
        errorMessage={errorOf('phoneNumber') ?? ''}
        containerStyle={shopStyles.field}
      />
      {textField('email', homeLabel.signup.EmailAddress, { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {textField('adhaarNumber', homeLabel.signup.AadhaarNumber, {
        keyboardType: 'number-pad',
        maxLength: AADHAAR_LENGTH,
        // Takes the place of the default handler, so the form holds the number with its spaces; an
        // emptied field still becomes null.
        onChangeText: (text) => setField('adhaarNumber', spaceAfter4Digit(text) || null),
      })}
      <DropdownField
        list={genderOptions}
        value={form.gender ? { ...form.gender } : undefined}
        defaultValue={form.gender?.name ?? ''}
        placeholder={homeLabel.signup.Gender}
        onChange={(option) => setField('gender', { id: option.id, name: option.name })}
        errorMessage={errorOf('gender')}
      />
      {textField('address', homeLabel.signup.Addressinput)}
      {placeField('place', homeLabel.signup.Place)}
      <View style={styles.row}>
        {placeField('city', homeLabel.signup.City)}
        {placeField('district', homeLabel.signup.District)}
      </View>
      {placeField('state', homeLabel.signup.State)}
      <Text style={styles.heading}>Bank detail</Text>
      {textField('bankName', homeLabel.signup.BankName)}
      {textField('accountNumber', homeLabel.signup.AccountNumber, { keyboardType: 'number-pad', maxLength: 16 })}
      {textField('confirmAccountNumber', homeLabel.signup.ConfirmAccountNumber, {
        keyboardType: 'number-pad',
        maxLength: 16,
      })}
      {textField('IFSCNumber', homeLabel.signup.IFSCNumber, { autoCapitalize: 'characters' })}
      <ShopButton title="Save changes" onPress={submit} disabled={save.busy} />
      <ImageUploadPopup
        show={uploadOpen}
        close={() => setUploadOpen(false)}
        type={UploadFolder.Users}
        response={(path) => setField('image', path)}
      />
    </View>
  );
}
