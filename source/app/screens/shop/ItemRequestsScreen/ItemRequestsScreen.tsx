/*
 * Lists the shop's item requests page by page and ties together the filter, detail, edit and
 * delete actions of the cards. The filter lives in the store: the modal writes it, and this screen
 * answers a change with a reload from page 1. Focus also reloads, so a return from the edit screen
 * shows fresh rows. Details and deletions run outside the paged list, each with its own helper
 * against late answers or repeated presses.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import { Icon } from '@/components/Icon/Icon';
import { Loader } from '@/components/Loader/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { usePagedList } from '@/components/PagedList/usePagedList';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { catalogueManager } from '@/services/catalogue/catalogueManager';
import type { ItemRequest } from '@/services/catalogue/types';
import { toaster } from '@/services/toaster';
import { useAppSelector } from '@/store/hooks';

import { ItemDetailModal } from './ItemDetailModal';
import { ItemRequestCard } from './ItemRequestCard';
import { ItemRequestFilterModal } from './ItemRequestFilterModal';
import { styles } from './ItemRequestsScreen.styles';

export function ItemRequestsScreen() {
  const navigation = useStackNavigation();
  const filter = useAppSelector((state) => state.RequestedItemsFilters.filters);
  // The page loader reads the filter from this ref at call time. Even a loader function kept from
  // an earlier render therefore sends the filter of the latest one.
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const [filterOpen, setFilterOpen] = useState(false);
  // Doubles as the open state of the confirm dialog: null means closed, an id means that request
  // waits for confirmation.
  const [deleteId, setDeleteId] = useState<ItemRequest['id'] | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Stays null from the moment the sheet opens until its answer arrives, and for good if there is
  // no answer.
  const [detail, setDetail] = useState<ItemRequest | null>(null);
  const detailLoad = useLatestRequest();
  const deleteGuard = useSubmitGuard();

  const list = usePagedList<ItemRequest>(async (page) => {
    const answer = await catalogueManager.itemListing({ request_status: filterRef.current ?? '', page });
    // A missing answer is passed on as null, which keeps it apart from an empty array, a valid
    // page without rows.
    if (!answer) return null;
    return Array.isArray(answer.listing) ? answer.listing : [];
  });
  const { reload } = list;

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  // A new filter loads page 1 again; the first value is the focus load's.
  const shownFilter = useRef(filter);
  useEffect(() => {
    // Going from '' to 'pending' passes this check once and reloads. If the effect runs again
    // because reload changed, the filter is equal and nothing is fetched.
    if (shownFilter.current === filter) return;
    shownFilter.current = filter;
    void reload();
  }, [filter, reload]);

  const openDetail = useCallback(
    (item: ItemRequest) => {
      // A sheet never shows another card's detail: it starts empty and takes only the latest answer.
      setDetail(null);
      setSheetOpen(true);
      // Must come before the call: begin makes this request the latest one, and isLatest tells
      // afterwards whether it still is. If card 2 is opened while card 1 is loading, the answer
      // for card 1 is dropped.
      const isLatest = detailLoad.begin();
      void catalogueManager.itemDetails(item.id).then((answer) => {
        if (isLatest() && answer?.page) setDetail(answer.page);
      });
    },
    [detailLoad],
  );

  const closeDetail = () => {
    // Cancels the pending load, so an answer that comes after closing does not fill the detail of
    // a closed sheet.
    detailLoad.cancel();
    setSheetOpen(false);
  };

  // This callback, like openDetail and askDelete, is memoised because ItemRequestCard is; a fresh
  // function here would make each card render again with the screen.
  const edit = useCallback((item: ItemRequest) => navigation.navigate('editrequest', { item: item.id }), [navigation]);
  const askDelete = useCallback((item: ItemRequest) => setDeleteId(item.id), []);

  const confirmDelete = () =>
    void deleteGuard.run(async () => {
      // The id is taken before the state is cleared. Clearing it closes the dialog at once, while
      // the deletion goes on with the local copy.
      const id = deleteId;
      setDeleteId(null);
      if (id === null) return;
      setDeleting(true);
      const answer = await catalogueManager.deleteItem(id);
      if (answer) {
        toaster.success(answer.message);
        // Awaited before deleting is switched off, so the loader covers the deletion and the
        // reload without a gap. Without an answer there is no toast and no reload, and the old
        // rows come back.
        await reload();
      }
      setDeleting(false);
    });

  // While this is true the filter bar and the list are not mounted at all. The cards are therefore
  // built anew afterwards, and a note left open in one is closed.
  const covering = list.loading || deleting;

  return (
    <View style={styles.page}>
      {covering ? null : (
        <>
          <Pressable style={styles.filterBar} onPress={() => setFilterOpen(true)} accessibilityRole="button">
            <Text style={styles.filterLabel}>Filter</Text>
            <Icon type={IconsType.antDesign} name={Icons.caretdown} size={Dimension.small} color={colors.black} />
          </Pressable>
          <PagedList
            testID="item-requests-list"
            list={list}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <ItemRequestCard item={item} openDetail={openDetail} edit={edit} askDelete={askDelete} />
            )}
            contentContainerStyle={styles.listContent}
            empty={{ image: Images.cartnr, message: 'No Request Found' }}
            ListFooterComponent={<View style={styles.footerSpace} />}
          />
        </>
      )}
      {filterOpen ? <ItemRequestFilterModal open={filterOpen} close={() => setFilterOpen(false)} /> : null}
      {sheetOpen ? <ItemDetailModal open={sheetOpen} close={closeDetail} itemDetail={detail} /> : null}
      <ConfirmDialog
        open={deleteId !== null}
        IconType={IconsType.material}
        IconName={Icons.delete}
        IconColor={colors.red}
        IconSize={Dimension.Big}
        message1="Are you sure ?"
        message2="Are you sure to delete this record?"
        message3="This process cannot be undone."
        buttonTitle1="Cancel"
        buttonTitle2="Delete"
        close={() => setDeleteId(null)}
        deletItemRequest={confirmDelete}
      />
      <Loader loader={covering} />
    </View>
  );
}
