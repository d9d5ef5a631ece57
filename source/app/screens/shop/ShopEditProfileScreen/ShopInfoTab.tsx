import { Input } from '@/components/kit';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, wp } from '@/assets/global_style/scaling';
import { DropdownField, type DropdownEntry } from '@/components/DropdownField/DropdownField';
import { Icon } from '@/components/Icon/Icon';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { chargeTypes, withTermsFaults } from '@/components/shopTerms/shopTerms';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { timeFormatDisplay, type ImageVariants } from '@/components/utils';
import { Validator } from '@/components/Validator/Validator';
import { homeLabel } from '@/i18n/labels';
import { TimePicker } from '@/platform/timePicker';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { CameraPicture } from '@/screens/shop/shared/CameraPicture';
import { ShopButton } from '@/screens/shop/shared/ShopButton';
import { shopStyles } from '@/screens/shop/shared/shopStyles';
import type { Option } from '@/services/customerSignup/types';
import { shopkeeperProfileManager } from '@/services/profile/shopkeeperProfileManager';
import type { OwnShop, ShopSwitches } from '@/services/profile/types';
import { shopRegistrationManager } from '@/services/shopRegistration/shopRegistrationManager';
import { HomeDeliveryFlag, type ShopInfoForm } from '@/services/shopRegistration/types';
import { signedInCheck } from '@/services/session/signedInCheck';
import { toaster } from '@/services/toaster';
import { UploadFolder } from '@/services/upload/types';

import {
  deliversHome,
  deliveryModeMissing,
  DELIVERY_MODE_REQUIRED,
  emptyShop,
  shopFromProfile,
  shopRules,
  shopSubmitRules,
  type ShopFields,
} from './profileEditModel';
import type { EditTabProps } from './ShopEditProfileScreen';
import { styles } from './ShopEditProfileScreen.styles';

type TimeName = 'openTime' | 'closeTime';

const rowsOf = (listing: unknown): DropdownEntry[] =>
  Array.isArray(listing)
    ? listing.map((row: Record<string, unknown>) => ({ id: row.id as Option['id'], name: String(row.title ?? '') }))
    : [];

const entryOf = (option: Option | null) => (option ? { ...option } : undefined);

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

/** A read-only time; only its arrow opens the picker. */
function ShopTimeField(props: { placeholder: string; value: string | null; error?: string; onArrow: () => void }) {
  return (
    <View style={styles.flex}>
      <View style={timeStyles.box}>
        <Text style={props.value ? timeStyles.value : timeStyles.placeholder} numberOfLines={1}>
          {props.value || props.placeholder}
        </Text>
        <Pressable
          onPress={props.onArrow}
          accessibilityRole="button"
          accessibilityLabel={props.placeholder}
          hitSlop={8}
        >
          <Icon type={IconsType.material} name={Icons.arrowdropdown} size={Dimension.large} color={colors.black} />
        </Pressable>
      </View>
      <Text style={styles.error}>{props.error ?? ''}</Text>
    </View>
  );
}

/** The shop's own details and delivery terms. */
export function ShopInfoTab({ navigation, setLoader, focusCount }: EditTabProps) {
  const { form, setForm, rules, setRules, setField, errorOf } = useValidatedForm(emptyShop, shopRules);
  const [shopTypes, setShopTypes] = useState<DropdownEntry[]>([]);
  const [shopkeeperTypes, setShopkeeperTypes] = useState<DropdownEntry[]>([]);
  const [modeMissing, setModeMissing] = useState(false);
  const [picking, setPicking] = useState<TimeName | null>(null);
  const [picture, setPicture] = useState<ImageVariants | null>(null);
  const [switches, setSwitches] = useState<ShopSwitches | null>(null);
  const [uploadOpen, setUploadOpen] = useState(false);
  const latest = useLatestRequest();
  const save = useSubmitGuard();

  // Loaded when shown and on every gain or loss of the edit screen's focus.
  useEffect(() => {
    const isLatest = latest.begin();
    setLoader(true);
    void shopkeeperProfileManager.getShopkeeperProfile().then((answer) => {
      if (!isLatest()) return;
      const shop = answer?.user?.shop as Partial<OwnShop> | null | undefined;
      if (shop) {
        setForm(shopFromProfile(shop));
        setPicture((shop.image as ImageVariants) || null);
        setSwitches({ custom_catalouge: shop.custom_catalouge, allow_other_locations: shop.allow_other_locations });
      }
      setLoader(false);
    });
    void shopRegistrationManager.shopType({ search: '' }).then((answer) => {
      if (isLatest() && answer) setShopTypes(rowsOf(answer.listing));
    });
    void shopRegistrationManager.shopkeeperType().then((answer) => {
      if (isLatest() && answer) setShopkeeperTypes(rowsOf(answer.listing));
    });
  }, [focusCount, latest, setForm, setLoader]);

  const toggle = (field: 'self' | 'thirdparty') => {
    setField(field, form[field] === 1 ? 0 : 1);
    setModeMissing(false);
  };

  const submit = () =>
    void save.run(async () => {
      const missing = deliveryModeMissing(form);
      if (missing) setModeMissing(true);
      const { haveError, errors } = new Validator({ ...shopSubmitRules(rules, form) }).isFormValid(form);
      const marked = withTermsFaults(errors, form);
      setRules(marked.errors);
      if (haveError || marked.faulty) return;
      if (missing) return;
      const sameUser = signedInCheck();
      setLoader(true);
      setModeMissing(false);
      const answer = await shopkeeperProfileManager.updateShopDetail(formOf(form), switches);
      if (!sameUser()) return;
      setLoader(false);
      if (!answer) return;
      toaster.success(answer.message);
      // The root stack brings the tab host back with its profile tab shown.
      navigation.navigate('myprofileshop');
    });

  const delivers = deliversHome(form);
  const anyMode = form.self === 1 || form.thirdparty === 1;

  const radio = (flag: number, title: string) => {
    const ticked = form.homeDelivery !== null && Number(form.homeDelivery) === flag;
    return (
      <Pressable
        style={styles.option}
        onPress={() => setField('homeDelivery', flag)}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: ticked }}
      >
        <View style={styles.radio}>{ticked ? <View style={styles.radioDot} /> : null}</View>
        <Text style={styles.optionText}>{title}</Text>
      </Pressable>
    );
  };

  const box = (field: 'self' | 'thirdparty', title: string) => {
    const ticked = form[field] === 1;
    return (
      <Pressable
        style={styles.option}
        onPress={() => toggle(field)}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked: ticked }}
      >
        <View style={[styles.box, ticked && styles.boxTicked]}>
          {ticked ? (
            <Icon type={IconsType.feather} name={Icons.check} size={Dimension.Vsmall} color={colors.white} />
          ) : null}
        </View>
        <Text style={styles.optionText}>{title}</Text>
      </Pressable>
    );
  };

  const text = (
    name: 'shopName' | 'googleMapURL' | 'GSTNumber' | 'deliverycharges',
    placeholder: string,
    extra = {},
  ) => (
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
      <DropdownField
        list={shopkeeperTypes}
        value={entryOf(form.shopkeeperType)}
        defaultValue={form.shopkeeperType?.name ?? ''}
        placeholder={homeLabel.signup.ShopkeeperType}
        onChange={(option) => setField('shopkeeperType', { id: option.id, name: option.name })}
        errorMessage={errorOf('shopkeeperType')}
      />
      <DropdownField
        list={shopTypes}
        value={entryOf(form.shopType)}
        defaultValue={form.shopType?.name ?? ''}
        placeholder={homeLabel.signup.ShopType}
        onChange={(option) => setField('shopType', { id: option.id, name: option.name })}
        errorMessage={errorOf('shopType')}
      />
      <View style={styles.row}>
        <ShopTimeField
          placeholder={homeLabel.signup.Opentime}
          value={form.openTime}
          error={errorOf('openTime')}
          onArrow={() => setPicking('openTime')}
        />
        <ShopTimeField
          placeholder={homeLabel.signup.Closetime}
          value={form.closeTime}
          error={errorOf('closeTime')}
          onArrow={() => setPicking('closeTime')}
        />
      </View>
      {text('GSTNumber', homeLabel.signup.GSTNumber, { autoCapitalize: 'characters' })}
      <Text style={styles.heading}>Home delivery</Text>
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
          {modeMissing ? <Text style={styles.error}>{DELIVERY_MODE_REQUIRED}</Text> : null}
        </>
      ) : null}
      {delivers && anyMode ? (
        <>
          <DropdownField
            list={chargeTypes}
            value={form.deliverChargeType ? { ...form.deliverChargeType } : undefined}
            defaultValue={form.deliverChargeType?.name ?? ''}
            placeholder="Service charge type"
            onChange={(option) => {
              const row = chargeTypes.find((type) => type.id === option.id);
              if (row) setField('deliverChargeType', row);
            }}
            errorMessage={errorOf('deliverChargeType')}
          />
          {text('deliverycharges', 'Enter delivery charges', { keyboardType: 'numeric' })}
        </>
      ) : null}
      <ShopButton title="Save changes" onPress={submit} disabled={save.busy} />
      <TimePicker
        visible={picking !== null}
        onConfirm={(time) => {
          if (picking) setField(picking, timeFormatDisplay(time));
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      <ImageUploadPopup
        show={uploadOpen}
        close={() => setUploadOpen(false)}
        type={UploadFolder.ShopDetail}
        response={(path) => setField('image', path)}
      />
    </View>
  );
}

const timeStyles = {
  box: {
    height: hp(60),
    borderWidth: hp(1),
    borderColor: colors.inputbordercol,
    borderRadius: hp(40),
    paddingLeft: wp(26),
    paddingRight: wp(14),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: colors.white,
    marginHorizontal: wp(10),
  },
  value: { flex: 1, fontFamily: Font.regular, fontSize: fp(17), color: colors.black },
  placeholder: { flex: 1, fontFamily: Font.regular, fontSize: fp(17), color: colors.lightgrey },
};
