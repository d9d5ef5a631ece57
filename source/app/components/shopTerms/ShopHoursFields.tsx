/*
 * Lets the user set a shop's opening and closing time through two boxes that share one time
 * picker. A press on a box records which field is being picked, which opens the picker; confirming
 * writes the formatted time into the form under that field and closes it, and cancelling only
 * closes it. The times themselves live in the caller's form, and the only state here is the field
 * being picked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, wp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { timeFormatDisplay } from '@/components/utils';
import { homeLabel } from '@/i18n/labels';
import { TimePicker } from '@/platform/timePicker';

import type { ShopTermsFieldsProps, ShopTermsLook } from './ShopTermsFields';

/**
 * These names serve as keys of the form's terms, as arguments to errorOf and set, and as the
 * picking state, so they must match the fields of ShopTerms.
 */
type TimeName = 'openTime' | 'closeTime';

/** A read-only time pill that opens the picker. */
function TimeBox(props: {
  look: ShopTermsLook;
  placeholder: string;
  /**
   * Null and an empty string both bring up the placeholder, in its lighter colour.
   */
  value: string | null;
  error?: string;
  onOpen: () => void;
}) {
  // The profile's time opens its picker from the arrow only, the registration's from the whole box.
  const arrowOnly = props.look === 'profile';
  // Text and arrow are built once and placed in either layout below, so the two looks differ only
  // in what reacts to a press.
  const text = (
    <Text style={props.value ? timeStyles.value : timeStyles.placeholder} numberOfLines={1}>
      {props.value || props.placeholder}
    </Text>
  );
  const arrow = (
    <Icon type={IconsType.material} name={Icons.arrowdropdown} size={Dimension.large} color={colors.black} />
  );
  // The error line is rendered even without a message, so its margin stays part of the layout in
  // both boxes.
  return (
    <View style={timeStyles.outer}>
      {arrowOnly ? (
        <View style={[timeStyles.box, timeStyles.spaced]}>
          {text}
          <Pressable
            onPress={props.onOpen}
            accessibilityRole="button"
            accessibilityLabel={props.placeholder}
            hitSlop={8}
          >
            {arrow}
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={timeStyles.box}
          onPress={props.onOpen}
          accessibilityRole="button"
          accessibilityLabel={props.placeholder}
        >
          {text}
          {arrow}
        </Pressable>
      )}
      <Text style={timeStyles.error}>{props.error ?? ''}</Text>
    </View>
  );
}

/** The shop's opening and closing time, side by side, with the picker they open. */
export function ShopHoursFields({ look, form }: ShopTermsFieldsProps) {
  const { terms, errorOf, set } = form;
  // Null means the picker is closed. One value does for both fields because only one can be picked
  // at a time.
  const [picking, setPicking] = useState<TimeName | null>(null);
  // A plain function called during render, not a component, so TimeBox isn't remounted by a new
  // component type on each render.
  const box = (field: TimeName, placeholder: string) => (
    <TimeBox
      look={look}
      placeholder={placeholder}
      value={terms[field]}
      error={errorOf(field)}
      onOpen={() => setPicking(field)}
    />
  );
  return (
    <>
      <View style={timeStyles.row}>
        {box('openTime', homeLabel.signup.Opentime)}
        {box('closeTime', homeLabel.signup.Closetime)}
      </View>
      <TimePicker
        visible={picking !== null}
        onConfirm={(time) => {
          // What is stored is the string from timeFormatDisplay, the same one TimeBox shows, not
          // the picker's own value. The check narrows picking to a field name, and a confirm with
          // no field picked stores nothing.
          if (picking) set(picking, timeFormatDisplay(time));
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
    </>
  );
}

const timeStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hzp(10) },
  outer: { flex: 1 },
  error: { fontFamily: Font.regular, fontSize: fp(14), color: colors.Secondary, margin: hp(5) },
  box: {
    height: hp(60),
    borderWidth: hp(1),
    borderColor: colors.inputbordercol,
    borderRadius: hp(40),
    paddingLeft: wp(26),
    paddingRight: wp(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  spaced: { marginHorizontal: wp(10) },
  value: { flex: 1, fontFamily: Font.regular, fontSize: fp(17), color: colors.black },
  placeholder: { flex: 1, fontFamily: Font.regular, fontSize: fp(17), color: colors.lightgrey },
});
