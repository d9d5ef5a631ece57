/*
 * Loads the buyer's saved orders a page at a time and lets a card open the order for editing, open
 * its shop, set a calendar reminder or delete the order. One component serves two roles; the
 * variant picks the target routes and is handed on to each card. Deleting takes two steps: the
 * card's press stores the row's id, which opens the confirmation, and Proceed sends the request,
 * drops the row and fetches page 1 again. Gaining focus reloads the list, so that edits made on
 * another screen show up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { ConfirmModal } from '@/components/ConfirmModal/ConfirmModal';
import { Loader } from '@/components/Loader/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { usePagedList } from '@/components/PagedList/usePagedList';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { openNewEventDialog } from '@/platform/calendar';
import { SavedOrderCard } from '@/screens/orders/SavedOrdersScreen/SavedOrderCard';
import { styles } from '@/screens/orders/SavedOrdersScreen/SavedOrdersScreen.styles';
import { reminderTitle, type SavedOrdersVariant } from '@/screens/orders/SavedOrdersScreen/savedOrderCardText';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { orderManager } from '@/services/orders/orderManager';
import type { OrderListItem } from '@/services/orders/types';
import { toaster } from '@/services/toaster';

// Where the twins send the user.
const routes = {
  customer: { edit: 'customerorderedit', store: 'customerstore' },
  shop: { edit: 'editorder', store: 'shopstore' },
} as const;

/**
 * Keeps two outcomes apart for the paged list: no answer at all gives null, while an answer
 * without a listing array gives [], an ordinary page with no rows. Returning [] for both would
 * make a missing answer look like an empty list.
 */
const listOf = (answer: { listing?: unknown } | null | undefined): OrderListItem[] | null => {
  if (!answer) return null;
  return Array.isArray(answer.listing) ? (answer.listing as OrderListItem[]) : [];
};

/** The buyer's saved orders, each with a calendar reminder, a delete and a way back into the order. */
export function SavedOrdersScreen({ variant }: { variant: SavedOrdersVariant }) {
  const navigation = useStackNavigation();
  const list = usePagedList<OrderListItem>(async (page) => listOf(await orderManager.saveOrderList({ page })));
  // Doubles as the dialog's open flag: an id means the confirmation is open for that row, null
  // means closed.
  const [deleteId, setDeleteId] = useState<OrderListItem['id'] | null>(null);
  const [deleting, setDeleting] = useState(false);
  const guard = useSubmitGuard();
  const { reload } = list;

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const openEdit = useCallback(
    (row: OrderListItem) => navigation.navigate(routes[variant].edit, { item: row.id }),
    [navigation, variant],
  );
  // The store route takes an object holding the shop's id, unlike the edit route, which takes the
  // bare order id: { item: { id: 4 } } against { item: 12 }.
  const openShop = useCallback(
    (row: OrderListItem) => navigation.navigate(routes[variant].store, { item: { id: row.shop_id } }),
    [navigation, variant],
  );
  const remind = useCallback((row: OrderListItem) => void openNewEventDialog({ title: reminderTitle(row) }), []);
  const askDelete = useCallback((id: OrderListItem['id']) => setDeleteId(id), []);

  const confirmDelete = () =>
    void guard.run(async () => {
      if (deleteId === null) return;
      setDeleting(true);
      const answer = await orderManager.deleteSavedOrder(deleteId);
      // Without an answer deleteId stays set, so the dialog remains open and Proceed can be
      // pressed again.
      if (answer) {
        // The handler keeps the deleteId it was created with, so clearing the state does not
        // disturb the filter below. Ids are compared there as strings: 7 and "7" are the same row.
        setDeleteId(null);
        // The row goes at once; page 1 reloads behind the rows still shown.
        list.setRows((rows) => rows.filter((row) => String(row.id) !== String(deleteId)));
        void reload({ refresh: false });
        toaster.success(answer.message);
      }
      setDeleting(false);
    });

  return (
    <View style={styles.page}>
      {/* Hidden only until the first answer: a reload keeps the rows and the scroll in place. */}
      {list.loading && !list.loaded ? null : (
        <PagedList
          list={list}
          contentContainerStyle={styles.list}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <SavedOrderCard
              item={item}
              variant={variant}
              action={openEdit}
              handleDelete={askDelete}
              openShop={openShop}
              remind={remind}
            />
          )}
          empty={{ image: Images.onlineShopping, message: 'No Saved Order Found' }}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
      <ConfirmModal
        open={deleteId !== null}
        label="Are you sure?"
        message="Delete this order."
        message1="Click on proceed button"
        leftButtonText="Cancel"
        RightButtonText="Proceed"
        close={() => setDeleteId(null)}
        onConfirm={confirmDelete}
      />
      <Loader loader={list.loading || deleting} />
    </View>
  );
}

export function CustomerSavedOrdersScreen() {
  return <SavedOrdersScreen variant="customer" />;
}

export function ShopSavedOrdersScreen() {
  return <SavedOrdersScreen variant="shop" />;
}
