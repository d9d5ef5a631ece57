/*
 * Draws the delivery part of a shop's terms for two screens, registration and profile, and defines
 * the form contract that the hours fields share. Values, messages and the setter come in through
 * the form, so nothing is kept here: each press or keystroke calls set, and the sections shown
 * follow from the terms on the next render. Home delivery opens the choice of means, and a chosen
 * means opens the charge type and charge. Differences between the screens sit in the looks table
 * and in lookStyles, both keyed by look.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';
import { DropdownField } from '@/components/DropdownField/DropdownField';
import { Icon } from '@/components/Icon/Icon';
import { Input } from '@/components/kit';
import { homeLabel } from '@/i18n/labels';
import { deliversHome } from '@/lib/deliversHome';
import { HomeDeliveryFlag, type ChargeTypeOption } from '@/services/shopRegistration/types';

import { chargeTypes, DELIVERY_MODE_REQUIRED, hasDeliveryMode, type ShopTerms } from './shopTerms';

export { ShopHoursFields } from './ShopHoursFields';

/** Where the terms are filled in: at the shop's registration, or on the shop-info tab of its profile. */
export type ShopTermsLook = 'registration' | 'profile';

/** The form's terms, their messages and the way to change them. */
export interface ShopTermsForm {
  terms: ShopTerms;
  /**
   * Undefined means no message; the charge input turns that into an empty string, while the home
   * delivery message is left out altogether.
   */
  errorOf: (field: keyof ShopTerms) => string | undefined;
  set: ShopTermsSetter;
}

export interface ShopTermsFieldsProps {
  /**
   * Picks wording, keyboard, accessibility names and styles; it has no say in which sections
   * appear.
   */
  look: ShopTermsLook;
  form: ShopTermsForm;
}

/** The changes the fields make, each with the kind of value it sets. */
export interface ShopTermsSetter {
  /**
   * The overloads tie each field to its kind of value, so passing a number for a time, say,
   * doesn't compile. A new field needs an overload here before a control can set it.
   */
  (field: 'openTime' | 'closeTime', value: string): void;
  /**
   * The two means are stored as 1 for ticked and 0 for unticked; homeDelivery holds a
   * HomeDeliveryFlag value.
   */
  (field: 'homeDelivery' | 'self' | 'thirdparty', value: number): void;
  (field: 'deliverChargeType', value: ChargeTypeOption): void;
  /**
   * The charge is passed on as typed, without parsing or checking. Null is sent only in the
   * profile look, when the input is emptied; registration sends the empty string instead.
   */
  (field: 'deliverycharges', value: string | null): void;
}

const accent = { registration: colors.Secondary, profile: colors.primary } as const;

interface LookRow {
  chargeTypePlaceholder: string;
  chargeKeyboard: 'decimal-pad' | 'numeric';
  /** The profile keeps an emptied charge as none. */
  emptyChargeIsNone: boolean;
  /** The profile's radios and boxes are named after their titles. */
  namedOptions: boolean;
}

/**
 * Typed as a Record over ShopTermsLook, so a further look fails to compile until it has a row
 * here. The accent colours and lookStyles need an entry as well.
 */
const looks: Record<ShopTermsLook, LookRow> = {
  registration: {
    chargeTypePlaceholder: 'Service Charge Type',
    chargeKeyboard: 'decimal-pad',
    emptyChargeIsNone: false,
    namedOptions: false,
  },
  profile: {
    chargeTypePlaceholder: 'Service charge type',
    chargeKeyboard: 'numeric',
    emptyChargeIsNone: true,
    namedOptions: true,
  },
};

export interface ShopDeliveryFieldsProps extends ShopTermsFieldsProps {
  /** Shown after a submit that found home delivery without a means; a tick clears it. */
  modeMissing: { shown: boolean; clear: () => void };
  /**
   * Applied only to the charge input's container.
   */
  fieldStyle: StyleProp<ViewStyle>;
}

/** Home delivery yes or no; for a yes the means, and once one is ticked the charge type and the charge. */
export function ShopDeliveryFields(props: ShopDeliveryFieldsProps) {
  const { look } = props;
  const { terms, errorOf, set } = props.form;
  const table = looks[look];
  const style = lookStyles[look];
  // Gates both the means and the charge section. Answering no merely hides them: the ticks, charge
  // type and charge already in the terms aren't cleared here.
  const delivers = deliversHome(terms.homeDelivery);

  const radio = (flag: number, title: string) => {
    // Null has to be ruled out first, because Number(null) is 0 and an unanswered question would
    // match a flag of 0. Number also lets a flag held as a numeric string match.
    const chosen = terms.homeDelivery !== null && Number(terms.homeDelivery) === flag;
    return (
      <Pressable
        style={shared.option}
        onPress={() => set('homeDelivery', flag)}
        accessibilityRole="radio"
        accessibilityLabel={table.namedOptions ? title : undefined}
        accessibilityState={{ checked: chosen }}
      >
        <View style={style.radio}>{chosen ? <View style={style.radioDot} /> : null}</View>
        <Text style={chosen ? style.optionChosen : style.optionText}>{title}</Text>
      </Pressable>
    );
  };

  // Unlike the radios, the boxes are independent: each press changes its own field only, so both
  // means can be ticked at once.
  const box = (field: 'self' | 'thirdparty', title: string) => {
    // Only the number 1 counts as ticked; null or any other value shows an empty box, and the next
    // press sets it to 1.
    const ticked = terms[field] === 1;
    return (
      <Pressable
        style={shared.option}
        onPress={() => {
          // A press flips the field, 1 to 0 and anything else to 1. The message about a missing
          // means is then cleared whichever way it flipped.
          set(field, ticked ? 0 : 1);
          props.modeMissing.clear();
        }}
        accessibilityRole="checkbox"
        accessibilityLabel={table.namedOptions ? title : undefined}
        accessibilityState={{ checked: ticked }}
      >
        <View style={[style.box, ticked && style.boxTicked]}>
          {ticked ? (
            <Icon type={IconsType.feather} name={Icons.check} size={Dimension.Vsmall} color={colors.white} />
          ) : null}
        </View>
        <Text style={ticked ? style.optionChosen : style.optionText}>{title}</Text>
      </Pressable>
    );
  };

  const homeError = errorOf('homeDelivery');
  return (
    <>
      <Text style={style.label}>{homeLabel.signup.Homedelivery}</Text>
      <View style={shared.row} accessibilityRole="radiogroup">
        {radio(HomeDeliveryFlag.Available, 'Available')}
        {radio(HomeDeliveryFlag.NotAvailable, 'Not Available')}
      </View>
      {homeError ? <Text style={shared.error}>{homeError}</Text> : null}
      {delivers ? (
        <>
          <View style={shared.row}>
            {box('self', 'Self')}
            {box('thirdparty', 'Third Party')}
          </View>
          {props.modeMissing.shown ? <Text style={shared.error}>{DELIVERY_MODE_REQUIRED}</Text> : null}
        </>
      ) : null}
      {delivers && hasDeliveryMode(terms) ? (
        <>
          <DropdownField
            list={chargeTypes.map((row) => ({ ...row }))}
            value={terms.deliverChargeType ? { ...terms.deliverChargeType } : undefined}
            defaultValue={terms.deliverChargeType?.name ?? ''}
            placeholder={table.chargeTypePlaceholder}
            onChange={(option) => {
              // The dropdown is given copies of the rows, so the choice is traced back by id and
              // the form receives the row from chargeTypes itself. An id that isn't in the list
              // changes nothing.
              const row = chargeTypes.find((type) => type.id === option.id);
              if (row) set('deliverChargeType', row);
            }}
            errorMessage={errorOf('deliverChargeType')}
          />
          <Input
            placeholder="Enter delivery charges"
            keyboardType={table.chargeKeyboard}
            value={terms.deliverycharges === null ? '' : String(terms.deliverycharges)}
            onChangeText={(typed) => set('deliverycharges', table.emptyChargeIsNone && typed === '' ? null : typed)}
            errorMessage={errorOf('deliverycharges') ?? ''}
            {...(table.emptyChargeIsNone ? { autoCorrect: false } : {})}
            containerStyle={props.fieldStyle}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * Styles that are the same in both looks; whatever differs belongs in optionLook.
 */
const shared = StyleSheet.create({
  row: { flexDirection: 'row', gap: hzp(10) },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: vp(8) },
  error: { fontFamily: Font.regular, fontSize: fp(14), color: colors.Secondary, margin: hp(5) },
});

/**
 * Builds one look's full set of styles under the same keys, so the component can use either
 * without asking which it has. In the profile look optionChosen equals optionText, which leaves
 * the dot or the tick as the only visible sign of a choice; registration also changes the title's
 * weight and colour.
 */
const optionLook = (look: ShopTermsLook) =>
  StyleSheet.create({
    radio: {
      width: hp(22),
      height: hp(22),
      borderRadius: hp(11),
      borderWidth: 2,
      borderColor: accent[look],
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: look === 'registration' ? wp(8) : hzp(8),
    },
    radioDot: { width: hp(10), height: hp(10), borderRadius: hp(5), backgroundColor: accent[look] },
    box: {
      width: hp(22),
      height: hp(22),
      borderRadius: look === 'registration' ? 4 : hp(4),
      borderWidth: 2,
      borderColor: accent[look],
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: look === 'registration' ? wp(8) : hzp(8),
    },
    boxTicked: { backgroundColor: accent[look] },
    optionText:
      look === 'registration'
        ? { fontFamily: Font.regular, fontSize: fp(17), color: colors.lightgrey }
        : { fontFamily: Font.regular, fontSize: fp(16), color: colors.grey },
    optionChosen:
      look === 'registration'
        ? { fontFamily: Font.semiBold, fontSize: fp(17), color: colors.black }
        : { fontFamily: Font.regular, fontSize: fp(16), color: colors.grey },
    label:
      look === 'registration'
        ? { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black, marginTop: vp(6), marginBottom: vp(8) }
        : { fontFamily: Font.semiBold, fontSize: fp(18), color: colors.black, marginTop: vp(6), marginBottom: vp(10) },
  });

/**
 * Both sets are built once when the module loads, so a render only looks one up.
 */
const lookStyles = { registration: optionLook('registration'), profile: optionLook('profile') };
