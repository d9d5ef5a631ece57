/*
 * Shows the form that adds a delivery address, or edits one passed in the route parameters. The
 * street is typed; village, city, district and state come together from a village search opened on
 * top of the form. Each focus loads the user's addresses, because a save must know whether the new
 * address is the first. Save checks the form and sends it, and stores the answer as the saved
 * address when it is the first one or the saved one edited; then the form is emptied and the
 * screen goes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Input } from '@/components/kit';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { Validator } from '@/components/Validator/Validator';
import type { PickedVillage } from '@/navigation/types';
import { FormPage } from '@/screens/account/shared/FormPage';
import { pickedPlaces, rulesAfterPick } from '@/forms/pickedPlaces';
import { PlaceField } from '@/screens/account/shared/PlaceField';
import { refreshLocation } from '@/screens/account/shared/refreshLocation';
import { signedInCheck } from '@/services/session/signedInCheck';
import { AuthButton } from '@/components/AuthButton/AuthButton';
import { authStyles } from '@/components/authStyles';
import { useRouteParams, useStackNavigation } from '@/navigation/navigationHooks';
import { useValidatedForm } from '@/forms/useValidatedForm';
import { addressManager } from '@/services/addresses/addressManager';
import type { Address, AddressForm } from '@/services/addresses/types';
import { commonManager } from '@/services/common/commonManager';
import { toaster } from '@/services/toaster';
import { store } from '@/store/store';

import { styles } from './AddAddressScreen.styles';
import {
  addressRules,
  emptyAddressForm,
  formFromAddress,
  isSameAddress,
  storedStreet,
  type AddressFields,
} from './addressFormModel';

export function AddAddressScreen() {
  const navigation = useStackNavigation();
  const params = useRouteParams<'addaddresses'>();
  // Edit mode needs both the flag and an item; with either missing the form opens empty and saving
  // adds an address.
  const editing = params?.edit === 'edit' && params.item ? (params.item as Partial<Address>) : null;
  const { form, setForm, setRules, check, errorOf } = useValidatedForm<AddressFields>(
    () => (editing ? formFromAddress(editing) : emptyAddressForm()),
    addressRules,
  );
  // The user's addresses as last loaded; null until a load has succeeded.
  const [existing, setExisting] = useState<Address[] | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();
  const save = useSubmitGuard();

  // Runs on return from the village search as well as on opening. A load that fails leaves the
  // last list in place, and so does one overtaken by a newer load.
  useFocusEffect(
    useCallback(() => {
      const isLatest = latest.begin();
      void addressManager.addressList().then((answer) => {
        if (isLatest() && answer && Array.isArray(answer.listing)) setExisting(answer.listing);
      });
    }, [latest]),
  );

  const changeStreet = (text: string) => {
    // The rule judges the text as typed; the form keeps it without leading blanks.
    setRules((current) => ({ ...current, address: new Validator(current).validateField('address', text) }));
    setForm((current) => ({ ...current, address: storedStreet(text) }));
  };

  const applyVillage = useCallback(
    (picked: PickedVillage) => {
      if (!picked) return;
      const places = pickedPlaces(picked, 'village');
      // Builds on the current form, because the search screen holds this callback and may call it
      // well after it was made. The street is not among the places, so it stays as typed.
      setForm((current) => ({ ...current, ...places }));
      setRules((current) => rulesAfterPick(current, places));
    },
    [setForm, setRules],
  );

  // A quick second tap lands before the search has covered the form: it opens nothing more.
  const villageSearchOpen = useRef(false);
  // Coming back to the form, with or without a pick, lets the search open again; without this
  // reset the place fields would do nothing after the first visit.
  useFocusEffect(
    useCallback(() => {
      villageSearchOpen.current = false;
    }, []),
  );
  const openVillageSearch = () => {
    if (villageSearchOpen.current) return;
    // A ref changes at once, so a second tap sees it even before the next render; state would
    // still hold the old value.
    villageSearchOpen.current = true;
    navigation.push('selectstate', { addressDeatil: applyVillage, selectLoc: () => void refreshLocation() });
  };

  const submit = () =>
    save.run(async () => {
      if (!check(form)) return;
      // Taken before the first request and asked again after each answer from the back end, so
      // that a save begun in one session does not carry on once that session is over.
      const stillHere = signedInCheck();
      setLoading(true);
      try {
        // The cast rests on `check` having passed: the required fields are filled by now.
        const sent = form as AddressForm;
        // Whether this is the first address is decided from a list known to be
        // loaded: when the focus load failed or is still on its way, ask again.
        let known = existing;
        // An edit never needs the list. A loaded but empty list is `[]`, not null, so it is not
        // fetched again.
        if (!editing && known === null) {
          const listed = await addressManager.addressList();
          if (!stillHere()) return;
          if (listed && Array.isArray(listed.listing)) {
            known = listed.listing;
            setExisting(known);
          }
        }
        const answer =
          editing?.id !== undefined
            ? await addressManager.editAddress(editing.id, sent)
            : await addressManager.addAddress(sent);
        // Without an answer the form keeps its contents and the screen stays open, so the user can
        // try again.
        if (!answer || !stillHere()) return;
        const data = answer.data && typeof answer.data === 'object' ? answer.data : null;
        // Read after the requests, since the saved address may have changed while they were under
        // way.
        const saved = store.getState().SavedAddReducer.savedAddress;
        // Only a list known to be empty makes the new address the saved one:
        // after a failed load the user may well have chosen one already.
        const firstAddress = !editing && known !== null && known.length === 0;
        const editedSaved = editing !== null && data !== null && isSameAddress(saved, data);
        // Awaited before going back, so the new saved address has been handled by the time the
        // list shows again.
        if (data && (firstAddress || editedSaved)) await commonManager.setSavedAddresss({ ...data, checked: true });
        toaster.success(answer.message);
        setForm(emptyAddressForm());
        navigation.goBack();
      } finally {
        // Runs on the early returns and on a throw as well, so the page is never left busy.
        setLoading(false);
      }
    });

  return (
    <FormPage busy={loading} testID="add-address-screen">
      <Input
        placeholder="Address/nearby"
        value={form.address ?? ''}
        onChangeText={changeStreet}
        errorMessage={errorOf('address') ?? ''}
        containerStyle={authStyles.field}
      />
      <PlaceField
        placeholder="Village"
        value={form.village?.name}
        errorMessage={errorOf('village')}
        onPress={openVillageSearch}
      />
      <View style={styles.row}>
        <PlaceField
          style={styles.flex}
          placeholder="City"
          value={form.city?.name}
          errorMessage={errorOf('city')}
          onPress={openVillageSearch}
        />
        <PlaceField
          style={styles.flex}
          placeholder="District"
          value={form.district?.name}
          errorMessage={errorOf('district')}
          onPress={openVillageSearch}
        />
      </View>
      <PlaceField
        placeholder="State"
        value={form.state?.name}
        errorMessage={errorOf('state')}
        onPress={openVillageSearch}
      />
      <AuthButton title="Save" onPress={() => void submit()} />
    </FormPage>
  );
}
