/*
 * Loads the shop part of the shopkeeper's profile together with the two type lists, and sends the
 * edited shop back. Each change of `focusCount` starts a new round of three requests, and answers
 * of an older round are ignored. Saving gathers all faults first, so one press marks every field
 * that needs attention, and then returns to the profile tab. Two profile switches without an input
 * here are kept aside and sent along with the form.
 */
import { Input } from '@/components/kit';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/global_style/images';
import type { DropdownEntry } from '@/components/DropdownField/DropdownField';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { withTermsFaults } from '@/components/shopTerms/shopTerms';
import { ShopKindFields } from '@/components/shopTerms/ShopKindFields';
import { ShopDeliveryFields, ShopHoursFields } from '@/components/shopTerms/ShopTermsFields';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import type { ImageVariants } from '@/components/utils';
import { Validator } from '@/components/Validator/Validator';
import { homeLabel } from '@/i18n/labels';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { CameraPicture } from '@/screens/shop/shared/CameraPicture';
import { ShopButton } from '@/screens/shop/shared/ShopButton';
import { shopStyles } from '@/screens/shop/shared/shopStyles';
import type { Option } from '@/services/customerSignup/types';
import { shopkeeperProfileManager } from '@/services/profile/shopkeeperProfileManager';
import type { OwnShop, ShopSwitches } from '@/services/profile/types';
import { shopRegistrationManager } from '@/services/shopRegistration/shopRegistrationManager';
import type { ShopInfoForm } from '@/services/shopRegistration/types';
import { signedInCheck } from '@/services/session/signedInCheck';
import { toaster } from '@/services/toaster';
import { UploadFolder } from '@/services/upload/types';

import {
  deliveryModeMissing,
  emptyShop,
  shopFromProfile,
  shopRules,
  shopSubmitRules,
  type ShopFields,
} from './profileEditModel';
import type { EditTabProps } from './ShopEditProfileScreen';

/**
 * Anything but an array gives no rows, so a dropdown stays empty instead of failing. A row without
 * a title keeps its id and gets an empty name.
 */
const rowsOf = (listing: unknown): DropdownEntry[] =>
  Array.isArray(listing)
    ? listing.map((row: Record<string, unknown>) => ({ id: row.id as Option['id'], name: String(row.title ?? '') }))
    : [];

/**
 * Passes values on unchanged, so an emptied text field goes out as null.
 */
function formOf(form: ShopFields): ShopInfoForm {
  return {
    image: form.image,
    shopName: form.shopName,
    googleMapURL: form.googleMapURL,
    shopkeeperType: form.shopkeeperType,
    shopType: form.shopType,
    openTime: form.openTime,
    closeTime: form.closeTime,
    GSTNumber: form.GSTNumber,
    homeDelivery: form.homeDelivery,
    self: form.self,
    thirdparty: form.thirdparty,
    deliverChargeType: form.deliverChargeType,
    deliverycharges: form.deliverycharges,
  };
}

/** The shop's own details and delivery terms. */
export function ShopInfoTab({ navigation, setLoader, focusCount }: EditTabProps) {
  const { form, setForm, rules, setRules, setField, errorOf } = useValidatedForm(emptyShop, shopRules);
  const [shopTypes, setShopTypes] = useState<DropdownEntry[]>([]);
  const [shopkeeperTypes, setShopkeeperTypes] = useState<DropdownEntry[]>([]);
  // Kept outside `rules` because it concerns the delivery modes together and not one field; the
  // delivery fields show it and clear it.
  const [modeMissing, setModeMissing] = useState(false);
  const [picture, setPicture] = useState<ImageVariants | null>(null);
  // Null until a profile with a shop has been loaded; afterwards it holds the stored values, which
  // the save passes on as they were.
  const [switches, setSwitches] = useState<ShopSwitches | null>(null);
  const [uploadOpen, setUploadOpen] = useState(false);
  const latest = useLatestRequest();
  const save = useSubmitGuard();

  // Loaded when shown and on every gain or loss of the edit screen's focus.
  useEffect(() => {
    // One check covers all three answers, so a round cannot mix its own profile with lists from an
    // earlier one.
    const isLatest = latest.begin();
    setLoader(true);
    void shopkeeperProfileManager.getShopkeeperProfile().then((answer) => {
      if (!isLatest()) return;
      const shop = answer?.user?.shop as Partial<OwnShop> | null | undefined;
      if (shop) {
        // Replaces the whole form, so each round starts again from what the profile holds.
        setForm(shopFromProfile(shop));
        setPicture((shop.image as ImageVariants) || null);
        setSwitches({ custom_catalouge: shop.custom_catalouge, allow_other_locations: shop.allow_other_locations });
      }
      // The loader waits for the profile alone; the type lists may fill their dropdowns later. It
      // also goes away when the answer has no shop.
      setLoader(false);
    });
    void shopRegistrationManager.shopType({ search: '' }).then((answer) => {
      // A failed request leaves the previous rows in place instead of emptying the dropdown.
      if (isLatest() && answer) setShopTypes(rowsOf(answer.listing));
    });
    void shopRegistrationManager.shopkeeperType().then((answer) => {
      if (isLatest() && answer) setShopkeeperTypes(rowsOf(answer.listing));
    });
  }, [focusCount, latest, setForm, setLoader]);

  const submit = () =>
    void save.run(async () => {
      // Worked out first but not yet a reason to stop, so that a missing mode and faulty fields
      // are shown by the same press.
      const missing = deliveryModeMissing(form);
      if (missing) setModeMissing(true);
      // The submit rules depend on the form, and the spread hands the validator a new top-level
      // object.
      const { haveError, errors } = new Validator({ ...shopSubmitRules(rules, form) }).isFormValid(form);
      // Adds the faults of the delivery terms to the field errors. A percentage charge of 150, for
      // instance, is a valid number but still above 100.
      const marked = withTermsFaults(errors, form);
      // Must come before the returns below, or the messages would never be shown.
      setRules(marked.errors);
      if (haveError || marked.faulty) return;
      if (missing) return;
      // Taken before the request and asked after it, so an answer for a user who has since signed
      // out neither navigates nor shows a toast.
      const sameUser = signedInCheck();
      setLoader(true);
      setModeMissing(false);
      const answer = await shopkeeperProfileManager.updateShopDetail(formOf(form), switches);
      if (!sameUser()) return;
      setLoader(false);
      // Without an answer the form stays open as typed, and the user can save again.
      if (!answer) return;
      toaster.success(answer.message);
      // The root stack brings the tab host back with its profile tab shown.
      navigation.navigate('myprofileshop');
    });

  // Shows null as empty text and stores empty text as null, so a cleared field counts as not
  // given. `extra` comes last and can override any of the props before it.
  const text = (name: 'shopName' | 'googleMapURL' | 'GSTNumber', placeholder: string, extra = {}) => (
    <Input
      placeholder={placeholder}
      value={form[name] === null ? '' : String(form[name])}
      onChangeText={(typed) => setField(name, typed === '' ? null : typed)}
      errorMessage={errorOf(name) ?? ''}
      autoCorrect={false}
      containerStyle={shopStyles.field}
      {...extra}
    />
  );

  // One bundle for the kind, hours and delivery fields, so all three groups read and write the
  // same form and show its messages.
  const terms = { terms: form, errorOf, set: setField };

  return (
    <View testID="shop-info-tab">
      <CameraPicture
        uploaded={form.image}
        stored={picture}
        size="original"
        placeholder={Images.dummyShop}
        onPress={() => setUploadOpen(true)}
        label="Change shop picture"
      />
      {text('shopName', homeLabel.signup.Shopname)}
      {text('googleMapURL', homeLabel.signup.GoogleMapURL, { autoCapitalize: 'none', keyboardType: 'url' })}
      <ShopKindFields lists={{ shopkeeperType: shopkeeperTypes, shopType: shopTypes }} form={terms} />
      <ShopHoursFields look="profile" form={terms} />
      {text('GSTNumber', homeLabel.signup.GSTNumber, { autoCapitalize: 'characters' })}
      <ShopDeliveryFields
        look="profile"
        form={terms}
        modeMissing={{ shown: modeMissing, clear: () => setModeMissing(false) }}
        fieldStyle={shopStyles.field}
      />
      <ShopButton title="Save changes" onPress={submit} disabled={save.busy} />
      <ImageUploadPopup
        show={uploadOpen}
        close={() => setUploadOpen(false)}
        type={UploadFolder.ShopDetail}
        response={(path) => setField('image', path)}
      />
    </View>
  );
}
