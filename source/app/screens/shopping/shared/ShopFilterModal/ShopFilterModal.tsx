/*
 * Edits a draft of the shop filter in local state and writes it to the store only on a button
 * press. The draft starts from the stored filter; two loads on mount then supply the shop types
 * and the villages, and the villages' answer may fill in the location. "Apply" and "Remove
 * filters" both go through `store`, which saves, closes the sheet and reloads the list, in that
 * order. Closing by any other way stores nothing.
 */
import { AppModal } from '@/components/AppModal/AppModal';
import { Text } from '@/components/kit';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';
import { DropdownField, type DropdownEntry } from '@/components/DropdownField/DropdownField';
import { Icon } from '@/components/Icon/Icon';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { ButtonLabel } from '@/i18n/labels';
import { commonManager } from '@/services/common/commonManager';
import { customerSignupManager } from '@/services/customerSignup/customerSignupManager';
import type { Village } from '@/services/customerSignup/types';
import { shopRegistrationManager } from '@/services/shopRegistration/shopRegistrationManager';
import type { ShopType } from '@/services/shopRegistration/types';
import { useAppSelector } from '@/store/hooks';
import { HomeDelivery } from '@/store/types';

import { appliedFilter, type FilterLocation, prefilledLocation, removedFilter } from './shopFilterRecord';

export interface ShopFilterModalProps {
  open: boolean;
  /**
   * Called by the backdrop, the close button and the system's back request, and after a filter was
   * stored.
   */
  close: () => void;
  /** Reloads the screen's first page once the new filter is stored. */
  reRenderApi: () => void;
  navigation?: unknown;
}

/**
 * The `value` goes into the filter record; the `label` is only shown.
 */
const DELIVERY_OPTIONS = [
  // The label's spelling is the one users have always seen.
  { label: 'Avaliable', value: HomeDelivery.Available },
  { label: 'Not Available', value: HomeDelivery.NotAvailable },
] as const;

/**
 * What the dropdown needs of a row, plus the `city_id` by which a chosen location is found again.
 */
type VillageEntry = DropdownEntry & Pick<Village, 'name' | 'city_id'>;

/**
 * The spread comes first so that `id` and `name` replace the village's own. A row with only
 * `village_name` "Tenali" at index 3 becomes id 3, name "Tenali"; with neither name it gets an
 * empty text.
 */
const toEntry = (village: Village, index: number): VillageEntry => ({
  ...village,
  id: village.village_id ?? index,
  name: String(village.name ?? village.village_name ?? ''),
});

/**
 * The bottom sheet that narrows the shops of a category by city, shop type
 * and home delivery. It opens on the stored filter and stores a new one on
 * "Apply" or "Remove filters"; the shop list reads it on every request.
 */
export function ShopFilterModal({ open, close, reRenderApi }: ShopFilterModalProps) {
  const stored = useAppSelector((state) => state.filtersReducer.filters);
  const user = useAppSelector((state) => state.UserReducer.user);
  // Null without a user, and for a user record that has no `address` field.
  const userAddress = user && 'address' in user ? user.address : null;
  // Taken once, on mount. Storing a filter changes `stored` but not `initial`, so the effect below
  // does not load everything again because of a save.
  const [initial] = useState(stored);
  // A stored `shopType` that is not a list counts as nothing chosen.
  const [chosenTypes, setChosenTypes] = useState<ShopType[]>(() =>
    Array.isArray(initial.shopType) ? (initial.shopType as unknown as ShopType[]) : [],
  );
  // The types on offer, from the server; the chosen ones are kept apart, so their chips show
  // before this list arrives.
  const [shopTypes, setShopTypes] = useState<ShopType[]>([]);
  const [villages, setVillages] = useState<VillageEntry[]>([]);
  const [location, setLocation] = useState<FilterLocation>(() =>
    // The user's city shows at once; a stored city waits for the villages.
    prefilledLocation(initial, [], userAddress),
  );
  // The user picked a village here: the villages' answer must not replace it.
  const picked = useRef(false);
  // An empty text means no choice, and then neither radio is checked.
  const [delivery, setDelivery] = useState<string>(initial.homeDelivery ?? '');
  const loads = useLatestRequest();
  const guard = useSubmitGuard();

  // The two loads run side by side and may answer in either order. Both share one `isCurrent`
  // check, asked when the answer lands, so an answer that is no longer current changes no state. A
  // new `userAddress` object starts both again.
  useEffect(() => {
    const isCurrent = loads.begin();
    void shopRegistrationManager.shopType({ search: '' }).then((answer) => {
      if (isCurrent() && answer) setShopTypes(Array.isArray(answer.listing) ? answer.listing : []);
    });
    // One village load serves both the list and the stored city's name.
    void customerSignupManager.getAddress().then((answer) => {
      // Checked before anything is set, so an outdated answer touches neither the list nor the
      // location.
      if (!isCurrent()) return;
      const rows = answer && Array.isArray(answer.listing) ? answer.listing.map(toEntry) : [];
      setVillages(rows);
      // No answer is passed as null and an answer without villages as an empty list, so
      // `prefilledLocation` can tell the two apart. The ref is read here, at answer time, so a
      // pick made while the load was running still counts.
      if (!picked.current) setLocation(prefilledLocation(initial, answer ? rows : null, userAddress));
    });
  }, [initial, loads, userAddress]);

  // Adding only: a second tap on a chosen type returns the same array, and React keeps the state
  // as it was. Ids are compared with `===`, so stored and loaded ids must be of the same type.
  const chooseType = (type: ShopType) =>
    setChosenTypes((chosen) => (chosen.some((row) => row.id === type.id) ? chosen : [...chosen, type]));
  // The way to take a type off again, used by the chip's cross.
  const dropType = (type: ShopType) => setChosenTypes((chosen) => chosen.filter((row) => row.id !== type.id));

  // The order matters: the shop list reads the stored filter on each request, so a reload before
  // `setFilter` has finished could still use the old one. If saving throws, the sheet stays open
  // and nothing is reloaded. Both buttons share the guard and are disabled while it is busy.
  const store = (record: Parameters<typeof commonManager.setFilter>[0]) =>
    guard.run(async () => {
      await commonManager.setFilter(record);
      close();
      reRenderApi();
    });

  // Hands over the filter as it was on mount together with the draft; `picked` tells
  // `appliedFilter` whether the location was chosen here or only prefilled.
  const apply = () =>
    void store(
      appliedFilter({
        stored: initial,
        location,
        picked: picked.current,
        shopType: chosenTypes,
        homeDelivery: delivery,
      }),
    );

  // A location is either a village row or a bare name, such as the user's city; with none the
  // field gets an empty text and can show its placeholder.
  const shownName = location?.kind === 'village' ? String(location.village.name ?? '') : location ? location.name : '';
  // Looked up by `city_id` among the loaded rows, so the dropdown gets one of its own entries.
  // Before the villages arrive nothing is found, and the field relies on `shownName` instead.
  const chosenVillage =
    location?.kind === 'village' ? villages.find((row) => row.city_id === location.village.city_id) : null;

  // The backdrop is drawn first and lies behind the holder. The holder's `box-none` lets taps
  // beside the sheet fall through to the backdrop, which closes the modal; without it the holder
  // would swallow them. "handled" lets a button react to the first tap while the keyboard is up.
  return (
    <AppModal visible={open} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close filters" testID="filter-backdrop" />
      <View style={styles.holder} pointerEvents="box-none">
        <Pressable style={styles.closeButton} onPress={close} accessibilityRole="button" accessibilityLabel="Close">
          <Icon type={IconsType.antDesign} name={Icons.close} size={Dimension.verysmall} color={colors.white} />
        </Pressable>
        <View style={styles.sheet}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={styles.title}>Filters</Text>
            {chosenTypes.length > 0 ? (
              <View style={styles.chips}>
                {chosenTypes.map((type) => (
                  <View key={String(type.id)} style={styles.chip} testID="filter-chip">
                    <Text style={styles.chipText}>{type.title}</Text>
                    <Pressable
                      onPress={() => dropType(type)}
                      accessibilityRole="button"
                      accessibilityLabel={`Remove ${type.title}`}
                      hitSlop={8}
                    >
                      <Icon type={IconsType.antDesign} name={Icons.close} size={Dimension.small} color={colors.black} />
                    </Pressable>
                  </View>
                ))}
              </View>
            ) : null}
            <DropdownField
              title="Location"
              placeholder="Select Location"
              list={villages}
              value={chosenVillage ?? null}
              defaultValue={shownName}
              labelStyle={styles.label}
              onChange={(village) => {
                // Set along with the location, so a villages' answer still on its way cannot
                // overwrite this choice.
                picked.current = true;
                setLocation({ kind: 'village', village });
              }}
            />
            <Text style={styles.label}>Shop Type</Text>
            <View style={styles.pills}>
              {shopTypes.map((type) => {
                // Compared by id, because a type from the stored filter and the same type from the
                // server are different objects.
                const chosen = chosenTypes.some((row) => row.id === type.id);
                return (
                  <Pressable
                    key={String(type.id)}
                    style={[styles.pill, chosen ? styles.pillChosen : null]}
                    onPress={() => chooseType(type)}
                    accessibilityRole="button"
                    accessibilityLabel={`Shop type ${type.title}`}
                    accessibilityState={{ selected: chosen }}
                  >
                    <Text style={[styles.pillText, chosen ? styles.pillTextChosen : null]}>{type.title}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Text style={styles.label}>Home Delivery</Text>
            <View style={styles.options}>
              {DELIVERY_OPTIONS.map((option) => {
                // Tapping moves the choice between the two options but cannot clear it; "Remove
                // filters" stores a record without this draft.
                const checked = delivery === option.value;
                return (
                  <Pressable
                    key={option.value}
                    style={styles.option}
                    onPress={() => setDelivery(option.value)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked }}
                  >
                    <View style={styles.radio}>{checked ? <View style={styles.dot} /> : null}</View>
                    <Text style={styles.optionText}>{option.label}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Pressable style={styles.apply} onPress={apply} disabled={guard.busy} accessibilityRole="button">
              <Text style={styles.applyText}>{ButtonLabel.filter.Apply}</Text>
            </Pressable>
            <Pressable
              style={styles.remove}
              onPress={() => void store(removedFilter())}
              disabled={guard.busy}
              accessibilityRole="button"
            >
              <Text style={styles.removeText}>Remove filters</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The sheet grows with its content up to 85% of the holder, after which the `ScrollView` scrolls.
 * The strip left above it shows the backdrop and holds the close button.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.grey, opacity: 0.85 },
  holder: { flex: 1, justifyContent: 'flex-end' },
  closeButton: {
    alignSelf: 'flex-end',
    marginRight: hzp(20),
    marginBottom: vp(10),
    width: hp(40),
    height: hp(40),
    borderRadius: hp(20),
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { maxHeight: '85%', backgroundColor: colors.white, borderTopLeftRadius: hp(24), borderTopRightRadius: hp(24) },
  content: { padding: hzp(20), paddingBottom: vp(30) },
  title: {
    fontFamily: Font.semiBold,
    fontSize: fp(22),
    color: colors.black,
    textAlign: 'center',
    marginBottom: vp(14),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: wp(8),
    paddingBottom: vp(12),
    marginBottom: vp(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.offgrey,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(6),
    paddingHorizontal: hzp(12),
    paddingVertical: vp(6),
    borderRadius: hp(16),
    backgroundColor: colors.offpink,
  },
  chipText: { fontFamily: Font.regular, fontSize: fp(15), color: colors.black },
  label: { fontFamily: Font.semiBold, fontSize: fp(17), color: colors.black, marginBottom: vp(8) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(8), marginBottom: vp(16) },
  pill: { paddingHorizontal: hzp(14), paddingVertical: vp(8), borderRadius: hp(18), backgroundColor: colors.greyy },
  pillChosen: { backgroundColor: colors.offpink },
  pillText: { fontFamily: Font.regular, fontSize: fp(15), color: colors.lightgrey },
  pillTextChosen: { color: colors.black },
  options: { flexDirection: 'row', gap: wp(24), marginBottom: vp(20) },
  option: { flexDirection: 'row', alignItems: 'center', gap: wp(8) },
  radio: {
    width: hp(22),
    height: hp(22),
    borderRadius: hp(11),
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: hp(10), height: hp(10), borderRadius: hp(5), backgroundColor: colors.primary },
  optionText: { fontFamily: Font.regular, fontSize: fp(16), color: colors.black },
  apply: {
    height: hp(50),
    borderRadius: hp(10),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontFamily: Font.semiBold, fontSize: fp(17), color: colors.white },
  remove: { alignItems: 'center', paddingVertical: vp(14) },
  removeText: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.Secondary },
});
