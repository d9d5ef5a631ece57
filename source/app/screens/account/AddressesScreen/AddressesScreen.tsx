/*
 * Lists a user's addresses and lets them pick one as the saved address, edit it, delete it after a
 * confirmation, or go on to add another. Each focus, pull or finished delete runs the same load,
 * which fetches the listing and marks the row that matches the saved address in the store. Picking
 * and deleting set the saved address through commonManager before the rows are marked again, so
 * that order has to be kept. The two variants share all of this and differ just in wording and in
 * whether the list is hidden during a focus load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { ConfirmModal } from '@/components/ConfirmModal/ConfirmModal';
import { EmptyView } from '@/components/EmptyView/EmptyView';
import { Icon } from '@/components/Icon/Icon';
import { Loader } from '@/components/Loader/Loader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { signedInCheck } from '@/services/session/signedInCheck';
import { AuthButton } from '@/components/AuthButton/AuthButton';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { addressManager } from '@/services/addresses/addressManager';
import type { Address } from '@/services/addresses/types';
import { commonManager } from '@/services/common/commonManager';
import { toaster } from '@/services/toaster';
import { store } from '@/store/store';

import { styles } from './AddressesScreen.styles';
import { addressCardText, isSavedAddress, markPicked, markSaved } from './addressRules';

export type AddressesVariant = 'customer' | 'shopkeeper';

/** What the customer's and the shopkeeper's lists do differently. */
export const addressesVariants = {
  customer: {
    // The loader lays over the list while it loads on focus.
    hideWhileLoading: false,
    confirmMessage: 'You want to delete this record. This process cannot be undone.',
    confirmMessage1: undefined,
  },
  shopkeeper: {
    // Only the loader shows while the list loads on focus.
    hideWhileLoading: true,
    confirmMessage: 'Are you sure you want to delete this record?',
    confirmMessage1: 'This process cannot be undone.',
  },
} as const satisfies Record<
  AddressesVariant,
  { hideWhileLoading: boolean; confirmMessage: string; confirmMessage1: string | undefined }
>;

/**
 * 'focus' raises the full loader, 'refresh' the pull spinner, and 'quiet' neither, so the list can
 * be renewed after a delete without a flicker.
 */
type LoadMode = 'focus' | 'refresh' | 'quiet';

export function AddressesScreen({ variant }: { variant: AddressesVariant }) {
  const kind = addressesVariants[variant];
  const navigation = useStackNavigation();
  const [rows, setRows] = useState<Address[]>([]);
  // Turns true once a load has finished, failed or not, and stays so. Until then an empty list
  // shows nothing instead of "No Address Found".
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Doubles as the open state of the confirmation: null means closed, an id means open for that
  // address.
  const [deleteId, setDeleteId] = useState<Address['id'] | null>(null);
  const latest = useLatestRequest();
  const remove = useSubmitGuard();
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const picking = useRef(false);

  const load = useCallback(
    async (mode: LoadMode) => {
      // Taken before the wait, so that a load begun later can make this one stale.
      const isLatest = latest.begin();
      if (mode === 'focus') setLoading(true);
      if (mode === 'refresh') setRefreshing(true);
      const answer = await addressManager.addressList();
      // A stale load leaves without touching rows or flags. The newer one lowers both flags at its
      // end, whichever load raised them: a pull begun during a focus load ends the loader as well
      // as the spinner.
      if (!isLatest()) return;
      // A failed load has said why; the rows shown stay.
      if (answer) {
        // A listing that is not an array counts as no addresses.
        const listing = Array.isArray(answer.listing) ? answer.listing : [];
        // The store is read after the wait, so the mark follows the address saved by now and not
        // the one saved when the load began.
        const marked = markSaved(listing, store.getState().SavedAddReducer.savedAddress);
        // An empty list stays the same list, so the list view is not redrawn for nothing.
        setRows((current) => (current.length === 0 && marked.length === 0 ? current : marked));
      }
      setLoaded(true);
      setLoading(false);
      setRefreshing(false);
    },
    [latest],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so coming back from the address form reloads the list. load has to
      // keep its identity between renders, or the effect would run again and again while the
      // screen is focused.
      void load('focus');
    }, [load]),
  );

  // Ignores taps on any card until the pick in progress has ended, so two picks cannot overlap.
  const pick = useCallback(async (row: Address) => {
    if (picking.current) return;
    picking.current = true;
    try {
      // markSaved marks a row only when the saved address has `checked: true` as well as the same
      // id, hence the flag on the copy. If this call throws, the marks on screen stay as they
      // were.
      await commonManager.setSavedAddresss({ ...row, checked: true });
      // Works on the rows of the moment, so a load that finished during the wait is re-marked and
      // not overwritten.
      setRows((current) => markPicked(current, row.id));
    } finally {
      // Released on failure too; otherwise no card could be picked again until the screen is
      // remounted.
      picking.current = false;
    }
  }, []);

  // The form gets a copy of the row, so changes made there cannot reach the list's own object.
  const edit = useCallback(
    (row: Address) => navigation.navigate('addaddresses', { edit: 'edit', item: { ...row } }),
    [navigation],
  );

  const confirmDelete = () =>
    remove.run(async () => {
      if (deleteId === null) return;
      // Taken before the request and asked after it. When it then says no, the answer is dropped:
      // no toast, and the saved address is left alone.
      const stillHere = signedInCheck();
      const answer = await addressManager.deleteAddress(deleteId);
      // A refused delete has said why; the confirmation stays for another try.
      if (!answer || !stillHere()) return;
      // The saved address must not outlive its row. An empty object has no `checked: true`, so
      // markSaved marks nothing for it. This comes before the reload, which reads the store for
      // its marks.
      if (isSavedAddress(deleteId, store.getState().SavedAddReducer.savedAddress)) {
        await commonManager.setSavedAddresss({});
      }
      toaster.success(answer.message);
      setDeleteId(null);
      // The deleted row stays visible until this answer arrives. 'focus' would hide the
      // shopkeeper's whole list meanwhile.
      void load('quiet');
    });

  // Only a focus load raises loading, so a pull never hides the list it is made on.
  const hidden = kind.hideWhileLoading && loading;

  return (
    <View style={styles.page} testID={`${variant}-addresses-screen`}>
      {hidden ? null : (
        <>
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.id)}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              rows.length > 0 ? <Text style={styles.heading}>{`${rows.length} Saved Addresses`}</Text> : null
            }
            ListEmptyComponent={loaded ? <EmptyView image={Images.noAddress} message="No Address Found" /> : null}
            renderItem={({ item }) => <AddressCard row={item} onPick={pick} onEdit={edit} onDelete={setDeleteId} />}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load('refresh')} />}
          />
          <View style={styles.footer}>
            <AuthButton title="+ Add a new address" onPress={() => navigation.navigate('addaddresses')} />
          </View>
        </>
      )}
      <ConfirmModal
        open={deleteId !== null}
        label="Are you sure?"
        message={kind.confirmMessage}
        message1={kind.confirmMessage1}
        leftButtonText="Cancel"
        RightButtonText="Delete"
        close={() => setDeleteId(null)}
        onConfirm={() => void confirmDelete()}
      />
      <Loader loader={loading} />
    </View>
  );
}

/**
 * onDelete takes just the id because it is the setter of deleteId: pressing the bin opens the
 * confirmation and deletes nothing yet.
 */
interface AddressCardProps {
  row: Address;
  onPick: (row: Address) => void;
  onEdit: (row: Address) => void;
  onDelete: (id: Address['id']) => void;
}

/**
 * memo helps only while the callbacks keep their identity, which is why pick and edit are wrapped
 * in useCallback. markSaved and markPicked copy each row, so a new marking redraws the cards.
 */
const AddressCard = memo(function AddressCard({ row, onPick, onEdit, onDelete }: AddressCardProps) {
  // Empty when one of the five parts is missing. The card then shows neither pin nor text, and its
  // label falls back to the id, such as "Address 7".
  const text = addressCardText(row);
  return (
    <Pressable
      style={[styles.card, row.checked ? styles.cardChosen : null]}
      onPress={() => onPick(row)}
      accessibilityRole="button"
      accessibilityState={{ selected: row.checked === true }}
      accessibilityLabel={text || `Address ${row.id}`}
      testID={`address-${row.id}`}
    >
      <View style={styles.cardText}>
        {text ? (
          <>
            <Icon
              type={IconsType.simpleLineIcon}
              name={Icons.locationpin}
              size={Dimension.verysmall}
              color={colors.Secondary}
            />
            <Text style={styles.address}>{text}</Text>
          </>
        ) : null}
      </View>
      <Pressable onPress={() => onEdit(row)} accessibilityRole="button" accessibilityLabel="Edit address" hitSlop={8}>
        <Icon type={IconsType.simpleLineIcon} name={Icons.pencil} size={Dimension.verysmall} color={colors.grey} />
      </Pressable>
      <Pressable
        onPress={() => onDelete(row.id)}
        accessibilityRole="button"
        accessibilityLabel="Delete address"
        hitSlop={8}
        style={styles.bin}
      >
        <Icon type={IconsType.antDesign} name={Icons.delete} size={Dimension.verysmall} color={colors.red} />
      </Pressable>
    </Pressable>
  );
});

export function CustomerAddressesScreen() {
  return <AddressesScreen variant="customer" />;
}

export function ShopAddressesScreen() {
  return <AddressesScreen variant="shopkeeper" />;
}
