/*
 * Draws the shop form of the registration and feeds its dropdowns. On mount it requests
 * categories, shop types and shopkeeper types, and keeps those lists in its own state together
 * with the open flag of the photo popup. The form values, messages and the missing delivery mode
 * flag belong to the parent, so edits travel up through the callbacks and come back as props. The
 * shared shop fields for kind, hours and delivery all receive the same small form object.
 */
import { Input } from '@/components/kit';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { DropdownField, type DropdownEntry } from '@/components/DropdownField/DropdownField';
import { Icon } from '@/components/Icon/Icon';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import type { RulesState } from '@/components/Validator/Validator';
import { ButtonLabel, homeLabel } from '@/i18n/labels';
import { AuthButton } from '@/components/AuthButton/AuthButton';
import { authStyles } from '@/components/authStyles';
import { PhotoPicker } from '@/screens/signin/shared/PhotoPicker';
import type { Option } from '@/services/customerSignup/types';
import { shopRegistrationManager } from '@/services/shopRegistration/shopRegistrationManager';
import { UploadFolder } from '@/services/upload/types';
import { ShopKindFields } from '@/components/shopTerms/ShopKindFields';
import { ShopDeliveryFields, ShopHoursFields } from '@/components/shopTerms/ShopTermsFields';

import type { ShopFields } from './shopRegistrationModel';
import { styles } from './ShopRegistrationScreen.styles';

export interface ShopDetailsStepProps {
  values: ShopFields;
  error: RulesState;
  /**
   * True while a delivering shop has no delivery mode. It is kept apart from the per-field
   * messages in error, because it concerns the modes together and not one field.
   */
  customError: boolean;
  setCustomError: (flag: boolean) => void;
  handleStates: <K extends keyof ShopFields>(field: K, value: ShopFields[K]) => void;
  onSubmit: () => void;
  /** Once the shop exists its categories stay: the shop update carries none. */
  categoriesLocked?: boolean;
}

export const CATEGORIES_LOCKED = 'Your shop is registered: its categories cannot be changed here.';

/**
 * Turns an untyped listing into dropdown entries. Anything but an array gives an empty list, and a
 * missing label becomes an empty string. The title argument names the key that holds the label:
 * categories use name, the two type lists use title. For example, { id: 1, title: 'Retailer' }
 * read with 'title' becomes { id: 1, name: 'Retailer' }.
 */
const rowsOf = (listing: unknown, title: 'name' | 'title'): DropdownEntry[] =>
  Array.isArray(listing)
    ? listing.map((row: Record<string, unknown>) => ({ id: row.id as Option['id'], name: String(row[title] ?? '') }))
    : [];

/** Step 1 of the shop registration: the shop's own details. */
export function ShopDetailsStep({
  values,
  error,
  customError,
  setCustomError,
  handleStates,
  onSubmit,
  categoriesLocked = false,
}: ShopDetailsStepProps) {
  const [categories, setCategories] = useState<DropdownEntry[]>([]);
  const [shopTypes, setShopTypes] = useState<DropdownEntry[]>([]);
  const [shopkeeperTypes, setShopkeeperTypes] = useState<DropdownEntry[]>([]);
  const [uploadOpen, setUploadOpen] = useState(false);

  // The three requests run side by side and each fills its own list, so a slow one does not hold
  // up the others. A falsy answer leaves that list empty. The empty dependency array means one
  // load per mount, and going back from the bank step mounts this component anew, which loads the
  // lists again.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the step has been left no
    // longer sets state.
    let live = true;
    void shopRegistrationManager.shopCategories('').then((answer) => {
      if (live && answer) setCategories(rowsOf(answer.listing, 'name'));
    });
    void shopRegistrationManager.shopType({ search: '' }).then((answer) => {
      if (live && answer) setShopTypes(rowsOf(answer.listing, 'title'));
    });
    void shopRegistrationManager.shopkeeperType().then((answer) => {
      if (live && answer) setShopkeeperTypes(rowsOf(answer.listing, 'title'));
    });
    return () => {
      live = false;
    };
  }, []);

  // Gives the message only for an entry marked invalid; a field without a rule entry yields an
  // empty string, just like a valid one.
  const errorOf = (field: keyof ShopFields) => {
    const entry = error[field];
    return entry && !entry.isValid ? entry.message : '';
  };

  // Ids are unique within the chosen categories, which the chips rely on for their keys. Picking
  // an entry whose id is already there changes nothing; otherwise a new array goes to the parent,
  // since the current one is a prop and must not be mutated.
  const addCategory = (option: DropdownEntry) => {
    if (values.category.some((chosen) => chosen.id === option.id)) return;
    handleStates('category', [...values.category, { id: option.id, name: option.name }]);
  };
  // Sends the filtered array through the same handler as any other edit, so removing the last chip
  // passes an empty array to validation and brings up the required message at once.
  const removeCategory = (id: Option['id']) =>
    handleStates(
      'category',
      values.category.filter((chosen) => chosen.id !== id),
    );

  // The whole form, its message lookup and its setter in the shape the shared shop fields take. It
  // is rebuilt on each render, so those fields work with the current values.
  const terms = { terms: values, errorOf, set: handleStates };

  return (
    <View>
      <PhotoPicker
        path={values.image}
        placeholder={Images.home}
        onPress={() => setUploadOpen(true)}
        label="Add a shop picture"
      />
      <Input
        placeholder={homeLabel.signup.Shopname}
        value={values.shopName ?? ''}
        onChangeText={(text) => handleStates('shopName', text)}
        errorMessage={errorOf('shopName')}
        containerStyle={authStyles.field}
      />
      {categoriesLocked ? (
        <Text style={styles.note}>{CATEGORIES_LOCKED}</Text>
      ) : (
        <DropdownField
          list={categories}
          placeholder={homeLabel.signup.Category}
          onChange={addCategory}
          errorMessage={errorOf('category')}
        />
      )}
      <View style={styles.chips}>
        {values.category.map((chosen) => (
          <View key={String(chosen.id)} style={styles.chip}>
            <Text style={styles.chipText}>{chosen.name}</Text>
            {categoriesLocked ? null : (
              <Pressable
                onPress={() => removeCategory(chosen.id)}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${chosen.name}`}
                hitSlop={8}
              >
                <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.Vsmall} color={colors.Secondary} />
              </Pressable>
            )}
          </View>
        ))}
      </View>
      <Input
        placeholder={homeLabel.signup.GoogleMapURL}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        value={values.googleMapURL ?? ''}
        onChangeText={(text) => handleStates('googleMapURL', text)}
        errorMessage={errorOf('googleMapURL')}
        containerStyle={authStyles.field}
      />
      <ShopKindFields lists={{ shopkeeperType: shopkeeperTypes, shopType: shopTypes }} form={terms} />
      <ShopHoursFields look="registration" form={terms} />
      <Input
        placeholder={homeLabel.signup.GSTNumber}
        autoCapitalize="characters"
        autoCorrect={false}
        value={values.GSTNumber ?? ''}
        onChangeText={(text) => handleStates('GSTNumber', text)}
        errorMessage={errorOf('GSTNumber')}
        containerStyle={authStyles.field}
      />
      <ShopDeliveryFields
        look="registration"
        form={terms}
        modeMissing={{ shown: customError, clear: () => setCustomError(false) }}
        fieldStyle={authStyles.field}
      />
      <AuthButton title={ButtonLabel.signup.Submit} onPress={onSubmit} />
      <ImageUploadPopup
        show={uploadOpen}
        close={() => setUploadOpen(false)}
        type={UploadFolder.ShopDetail}
        response={(path) => handleStates('image', path)}
      />
    </View>
  );
}
