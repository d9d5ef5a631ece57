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
import { timeFormatDisplay } from '@/components/utils';
import type { RulesState } from '@/components/Validator/Validator';
import { ButtonLabel, homeLabel } from '@/i18n/labels';
import { TimePicker } from '@/platform/timePicker';
import { AuthButton } from '@/components/AuthButton/AuthButton';
import { authStyles } from '@/components/authStyles';
import { PhotoPicker } from '@/screens/signin/shared/PhotoPicker';
import type { Option } from '@/services/customerSignup/types';
import { chargeTypes } from '@/components/shopTerms/shopTerms';
import { deliversHome } from '@/services/shopRegistration/shopBody';
import { shopRegistrationManager } from '@/services/shopRegistration/shopRegistrationManager';
import { HomeDeliveryFlag } from '@/services/shopRegistration/types';
import { UploadFolder } from '@/services/upload/types';

import { DELIVERY_MODE_REQUIRED, hasDeliveryMode, type ShopFields } from './shopRegistrationModel';
import { styles } from './ShopRegistrationScreen.styles';
import { TimeField } from './TimeField';

export interface ShopDetailsStepProps {
  values: ShopFields;
  error: RulesState;
  customError: boolean;
  setCustomError: (flag: boolean) => void;
  handleStates: <K extends keyof ShopFields>(field: K, value: ShopFields[K]) => void;
  onSubmit: () => void;
  /** Once the shop exists its categories stay: the shop update carries none. */
  categoriesLocked?: boolean;
}

export const CATEGORIES_LOCKED = 'Your shop is registered: its categories cannot be changed here.';

type TimeFieldName = 'openTime' | 'closeTime';

const chargeEntries: DropdownEntry[] = chargeTypes.map((row) => ({ ...row }));
/** A held choice as the dropdown shows it. */
const entryOf = (option: Option | null | undefined): DropdownEntry | undefined => (option ? { ...option } : undefined);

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
  const [picking, setPicking] = useState<TimeFieldName | null>(null);
  const [uploadOpen, setUploadOpen] = useState(false);

  useEffect(() => {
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

  const errorOf = (field: keyof ShopFields) => {
    const entry = error[field];
    return entry && !entry.isValid ? entry.message : '';
  };

  const addCategory = (option: DropdownEntry) => {
    if (values.category.some((chosen) => chosen.id === option.id)) return;
    handleStates('category', [...values.category, { id: option.id, name: option.name }]);
  };
  const removeCategory = (id: Option['id']) =>
    handleStates(
      'category',
      values.category.filter((chosen) => chosen.id !== id),
    );

  const toggle = (field: 'self' | 'thirdparty') => {
    handleStates(field, values[field] === 1 ? 0 : 1);
    setCustomError(false);
  };

  const delivers = deliversHome(values.homeDelivery);

  const timeField = (field: TimeFieldName, placeholder: string) => (
    <TimeField
      placeholder={placeholder}
      value={values[field]}
      error={errorOf(field)}
      onPress={() => setPicking(field)}
    />
  );

  const radio = (flag: number, title: string) => {
    const chosen = values.homeDelivery !== null && Number(values.homeDelivery) === flag;
    return (
      <Pressable
        style={styles.option}
        onPress={() => handleStates('homeDelivery', flag)}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
      >
        <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
        <Text style={chosen ? styles.optionChosen : styles.optionText}>{title}</Text>
      </Pressable>
    );
  };

  const box = (field: 'self' | 'thirdparty', title: string) => {
    const ticked = values[field] === 1;
    return (
      <Pressable
        style={styles.option}
        onPress={() => toggle(field)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
      >
        <View style={[styles.box, ticked && styles.boxTicked]}>
          {ticked ? (
            <Icon type={IconsType.feather} name={Icons.check} size={Dimension.Vsmall} color={colors.white} />
          ) : null}
        </View>
        <Text style={ticked ? styles.optionChosen : styles.optionText}>{title}</Text>
      </Pressable>
    );
  };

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
      <DropdownField
        list={shopkeeperTypes}
        value={entryOf(values.shopkeeperType)}
        defaultValue={values.shopkeeperType?.name ?? ''}
        placeholder={homeLabel.signup.ShopkeeperType}
        onChange={(option) => handleStates('shopkeeperType', { id: option.id, name: option.name })}
        errorMessage={errorOf('shopkeeperType')}
      />
      <DropdownField
        list={shopTypes}
        value={entryOf(values.shopType)}
        defaultValue={values.shopType?.name ?? ''}
        placeholder={homeLabel.signup.ShopType}
        onChange={(option) => handleStates('shopType', { id: option.id, name: option.name })}
        errorMessage={errorOf('shopType')}
      />
      <View style={styles.row}>
        {timeField('openTime', homeLabel.signup.Opentime)}
        {timeField('closeTime', homeLabel.signup.Closetime)}
      </View>
      <Input
        placeholder={homeLabel.signup.GSTNumber}
        autoCapitalize="characters"
        autoCorrect={false}
        value={values.GSTNumber ?? ''}
        onChangeText={(text) => handleStates('GSTNumber', text)}
        errorMessage={errorOf('GSTNumber')}
        containerStyle={authStyles.field}
      />
      <Text style={styles.label}>{homeLabel.signup.Homedelivery}</Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        {radio(HomeDeliveryFlag.Available, 'Available')}
        {radio(HomeDeliveryFlag.NotAvailable, 'Not Available')}
      </View>
      {errorOf('homeDelivery') ? <Text style={styles.error}>{errorOf('homeDelivery')}</Text> : null}
      {delivers ? (
        <>
          <View style={styles.row}>
            {box('self', 'Self')}
            {box('thirdparty', 'Third Party')}
          </View>
          {customError ? <Text style={styles.error}>{DELIVERY_MODE_REQUIRED}</Text> : null}
        </>
      ) : null}
      {delivers && hasDeliveryMode(values) ? (
        <>
          <DropdownField
            list={chargeEntries}
            value={entryOf(values.deliverChargeType)}
            defaultValue={values.deliverChargeType?.name ?? ''}
            placeholder="Service Charge Type"
            onChange={(option) => {
              const row = chargeTypes.find((type) => type.id === option.id);
              if (row) handleStates('deliverChargeType', row);
            }}
            errorMessage={errorOf('deliverChargeType')}
          />
          <Input
            placeholder="Enter delivery charges"
            keyboardType="decimal-pad"
            value={values.deliverycharges === null ? '' : String(values.deliverycharges)}
            onChangeText={(text) => handleStates('deliverycharges', text)}
            errorMessage={errorOf('deliverycharges')}
            containerStyle={authStyles.field}
          />
        </>
      ) : null}
      <AuthButton title={ButtonLabel.signup.Submit} onPress={onSubmit} />
      <TimePicker
        visible={picking !== null}
        onConfirm={(time) => {
          if (picking) handleStates(picking, timeFormatDisplay(time));
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      <ImageUploadPopup
        show={uploadOpen}
        close={() => setUploadOpen(false)}
        type={UploadFolder.ShopDetail}
        response={(path) => handleStates('image', path)}
      />
    </View>
  );
}
