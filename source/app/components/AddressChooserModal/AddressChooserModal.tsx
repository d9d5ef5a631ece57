/*
 * Draws saved addresses as a list of pressable rows, with a button below that leads to the address
 * form. Each row builds its line through `chooserAddressText` and, when pressed, passes its
 * address object to `saveAdd` unchanged. The highlight follows `checked` in the rows alone, so a
 * press alters nothing on screen until the parent passes new props.
 */
import { AppModal } from '@/components/AppModal/AppModal';
import { Text } from '@/components/kit';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { type ChooserAddress, chooserAddressText } from './addressText';

/** What the chooser needs of the opening screen's navigation. */
export interface ChooserNavigation {
  /**
   * The literal type admits a single route, so a misspelt name in `addNew` does not compile.
   */
  navigate: (name: 'addaddresses') => void;
}

/**
 * Generic so that the parent gets its own fuller address type back in `saveAdd`, including fields
 * the chooser never reads.
 */
export interface AddressChooserModalProps<A extends ChooserAddress = ChooserAddress> {
  open: boolean;
  /**
   * Shown in the given order, without sorting or removing duplicates. An empty list leaves the
   * heading and the add button.
   */
  addressLists: readonly A[];
  /** Called with the tapped row; the opening screen stores it, marks it and closes the chooser. */
  saveAdd: (address: A) => void;
  /**
   * Must set `open` to false. It is called by the cross, by the modal's close request (Android's
   * back button) and after the address form is opened.
   */
  close: () => void;
  navigation: ChooserNavigation;
}

const CHOSEN_GROUND = 'rgb(255, 232, 225)';

/**
 * `memo` skips a row whose `address` and `onPress` are the same references as before. To move the
 * highlight, the parent must therefore pass new address objects; changing `checked` in place would
 * leave the old highlight. A `saveAdd` created anew on each render makes every row draw again.
 */
const AddressRow = memo(function AddressRow({
  address,
  onPress,
}: {
  address: ChooserAddress;
  onPress: (address: ChooserAddress) => void;
}) {
  // Null when one of the five parts is missing. The row is then an empty box labelled "Incomplete
  // address" that can still be pressed, so `saveAdd` must cope with incomplete addresses.
  const text = chooserAddressText(address);
  // A missing `checked` is undefined and counts as not chosen, and `selected` is a true boolean
  // either way.
  const chosen = address.checked === true;
  return (
    <Pressable
      style={[styles.row, chosen ? styles.rowChosen : null]}
      onPress={() => onPress(address)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={text ?? 'Incomplete address'}
      testID="address-chooser-row"
    >
      {text !== null ? (
        <>
          <Icon
            type={IconsType.ionIcon}
            name={Icons.ioslocationsharp}
            size={Dimension.smallicon}
            color={colors.Secondary}
          />
          <Text style={styles.rowText}>{text}</Text>
        </>
      ) : null}
    </Pressable>
  );
});

/**
 * Picks the delivery address among the saved ones. It stores nothing: the
 * opening screen hands it the rows (with `checked` on the chosen one) and does
 * the storing when a row is tapped.
 */
export function AddressChooserModal<A extends ChooserAddress>({
  open,
  addressLists,
  saveAdd,
  close,
  navigation,
}: AddressChooserModalProps<A>) {
  // Both calls belong to one press: the modal lies above the screens, so without `close` it would
  // still cover the form.
  const addNew = () => {
    navigation.navigate('addaddresses');
    close();
  };
  // Row keys join id and index, so repeated or missing ids stay distinct: two rows without an id
  // get "undefined-0" and "undefined-1". The cast on `saveAdd` holds because a row only hands back
  // the object it was given from `addressLists`.
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="address-chooser-backdrop" />
      <View style={styles.area} pointerEvents="box-none">
        <View style={styles.panel}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>My Addresses</Text>
            <Pressable style={styles.closeButton} onPress={close} accessibilityRole="button" accessibilityLabel="Close">
              <Icon type={IconsType.antDesign} name={Icons.close} size={Dimension.verysmall} color={colors.white} />
            </Pressable>
          </View>
          <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
            {addressLists.map((address, index) => (
              <AddressRow
                key={`${String(address.id)}-${index}`}
                address={address}
                onPress={saveAdd as (row: ChooserAddress) => void}
              />
            ))}
          </ScrollView>
          <Pressable style={styles.addButton} onPress={addNew} accessibilityRole="button">
            <Text style={styles.addText}>+ Add New Address</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The cap on `rows` makes a long list scroll while the heading and the add button stay in place;
 * on a window 800 high at ratio 3, hp(400) is 357. Rows have a minimum height instead of a fixed
 * one, so a long address can wrap.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black, opacity: 0.3 },
  area: { flex: 1, marginTop: hp(70), justifyContent: 'center', paddingHorizontal: 20 },
  panel: {
    backgroundColor: colors.GreyL,
    borderRadius: hp(14),
    padding: hp(16),
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: vp(14) },
  heading: { fontFamily: Font.semiBold, fontSize: fp(22), color: colors.black },
  closeButton: {
    width: hp(32),
    height: hp(32),
    borderRadius: hp(16),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { maxHeight: hp(400) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hzp(8),
    minHeight: hp(52),
    borderWidth: 1,
    borderColor: colors.buttonborder,
    borderRadius: hp(10),
    paddingHorizontal: hzp(12),
    paddingVertical: vp(10),
    marginBottom: vp(10),
  },
  rowChosen: { borderColor: colors.Secondary, backgroundColor: CHOSEN_GROUND },
  rowText: { flex: 1, fontFamily: Font.regular, fontSize: fp(16), color: colors.black },
  addButton: {
    marginTop: vp(6),
    height: hp(50),
    borderRadius: hp(10),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontFamily: Font.semiBold, fontSize: fp(17), color: colors.white },
});
