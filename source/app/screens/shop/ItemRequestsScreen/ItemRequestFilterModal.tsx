/*
 * Lets the user pick one status filter for the item requests. The ticked entry is read from the
 * store, and a press sends the chosen value through commonManager and closes the modal. No choice
 * is held locally and no request for the list is made here; code that watches the same store field
 * has to react to the change.
 */
import { Pressable, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Icon } from '@/components/Icon/Icon';
import { RequestFilter, requestFilterLabels } from '@/services/catalogue/types';
import { commonManager } from '@/services/common/commonManager';
import { useAppSelector } from '@/store/hooks';

import { styles } from './ItemRequestsScreen.styles';

/**
 * Order of the entries on screen. RequestFilter.All is left out because it has no checkbox: the
 * Remove text chooses it.
 */
const entries = [RequestFilter.Pending, RequestFilter.Approved, RequestFilter.Declined] as const;

/** The status filter of the item requests, kept in the store. */
export function ItemRequestFilterModal({ open, close }: { open: boolean; close: () => void }) {
  const filter = useAppSelector((state) => state.RequestedItemsFilters.filters);
  const choose = (value: string) => {
    // The promise is not awaited, so the modal closes without waiting for the filter to be stored.
    void commonManager.requestedItemsFilters(value);
    close();
  };
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.filterBackdrop} onPress={close} accessibilityLabel="Close filter" />
      <View style={styles.filterBox}>
        {entries.map((value) => {
          // One stored value is compared with each entry, so at most one box is ticked although
          // the role is checkbox. Pressing the ticked entry chooses it again and does not untick
          // it; Remove does that.
          const ticked = filter === value;
          return (
            <Pressable
              key={value}
              style={styles.filterEntry}
              onPress={() => choose(value)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              accessibilityLabel={requestFilterLabels[value]}
            >
              <View style={[styles.filterTick, ticked && styles.filterTicked]}>
                {ticked ? (
                  <Icon type={IconsType.feather} name={Icons.check} size={Dimension.small} color={colors.white} />
                ) : null}
              </View>
              <Text style={styles.filterText}>{requestFilterLabels[value]}</Text>
            </Pressable>
          );
        })}
        <Text style={styles.filterRemove} onPress={() => choose(RequestFilter.All)} accessibilityRole="button">
          Remove
        </Text>
      </View>
    </AppModal>
  );
}
