/*
 * Draws a pop-up near the top right of the screen with one checkbox per order status and a Remove
 * button below them. Which box is ticked comes straight from the store, so the modal holds no
 * selection of its own. A press hands the value to commonManager, waits for that call to finish
 * and then calls close; the new tick shows once the store's filter has changed. Remove takes the
 * same path with the call that drops the filter.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { CheckBox, Text } from '@/components/kit';
import { commonManager } from '@/services/common/commonManager';
import { type OrderListFilter, orderListFilterLabels } from '@/services/orders/types';
import { useAppSelector } from '@/store/hooks';

export interface OrderStatusFilterModalProps {
  open: boolean;
  close: () => void;
}

/**
 * Object.keys is typed as string[], so the cast gives the keys their filter type back, without the
 * empty filter. The list is built once when the module loads, and the rows follow the key order of
 * orderListFilterLabels.
 */
const options = (Object.keys(orderListFilterLabels) as Exclude<OrderListFilter, ''>[]).map((value) => ({
  value,
  label: orderListFilterLabels[value],
}));

/** The single-choice status filter of the order lists, kept in the store. */
export function OrderStatusFilterModal({ open, close }: OrderStatusFilterModalProps) {
  // A stored filter that equals none of the option values leaves every box unticked.
  const stored = useAppSelector((state) => state.MyOrderfiltersReducer.filters);
  // Pressing the box that is already ticked stores the same value again; it does not clear it. The
  // await puts close after the manager's call, so a rejected call leaves the modal open.
  const choose = async (value: string) => {
    await commonManager.setMyOrderListFilter(value);
    close();
  };
  const remove = async () => {
    await commonManager.removeMyOrdersFilters();
    close();
  };
  // The backdrop comes before the panel so that the panel lies on top and takes its own presses,
  // while a press elsewhere closes the modal and changes no filter. Remove stands outside the
  // ScrollView, so it does not scroll away with the options.
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityLabel="Close the filter"
        testID="filter-backdrop"
      />
      <View style={styles.panel}>
        <ScrollView>
          {options.map(({ value, label }) => (
            <View key={value} style={styles.option}>
              <CheckBox
                title={label}
                checked={stored === value}
                onPress={() => void choose(value)}
                checkedColor={colors.primary}
                containerStyle={styles.check}
                textStyle={styles.label}
                accessibilityLabel={label}
                accessibilityState={{ checked: stored === value }}
              />
            </View>
          ))}
        </ScrollView>
        <Pressable onPress={() => void remove()} accessibilityRole="button" style={styles.remove}>
          <Text style={styles.removeText}>Remove</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    top: hp(110),
    right: hzp(14),
    width: '45%',
    maxHeight: hp(420),
    backgroundColor: colors.white,
    borderRadius: hp(8),
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.18)',
    paddingVertical: vp(6),
  },
  option: { borderBottomWidth: 1, borderBottomColor: colors.offgrey },
  check: { backgroundColor: 'transparent', borderWidth: 0, margin: 0, paddingVertical: vp(6) },
  label: { fontSize: fp(14), fontFamily: Font.regular, color: colors.black, fontWeight: 'normal' },
  remove: { paddingHorizontal: hzp(14), paddingVertical: vp(10) },
  removeText: { fontSize: fp(15), fontFamily: Font.semiBold, color: colors.red },
});
