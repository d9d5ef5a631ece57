import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { hp } from '@/assets/global_style/scaling';
import { AddressChooserModal, type ChooserNavigation } from '@/components/AddressChooserModal/AddressChooserModal';
import { styles } from '@/components/checkoutStyles';
import { DeliveryInfoSection, messageIfInvalid } from '@/components/DeliveryInfoSection/DeliveryInfoSection';
import { Button } from '@/components/kit';
import type { RulesState } from '@/components/Validator/Validator';
import type { DeliveryType } from '@/services/orders/types';

import type { useAddressList, useOverlay } from './checkoutState';

// The parts of a checkout that the buyer works: the delivery choice, the buttons and the address chooser.

export interface DeliveryFieldsProps {
  delivers: boolean;
  chosen: DeliveryType | null;
  onChoose: (value: DeliveryType) => void;
  rules: RulesState;
  /** The day and the time as shown (null before one is picked), what each box says while empty, and its picker. */
  date: { text: string | null; placeholder: string; open: () => void };
  time: { text: string | null; placeholder: string; open: () => void };
}

/** Home delivery or pickup, the day and the time, each with its message from the rules. */
export function DeliveryFields({ rules, date, time, ...choice }: DeliveryFieldsProps) {
  return (
    <DeliveryInfoSection
      {...choice}
      typeError={messageIfInvalid(rules.deliveryType)}
      dateText={date.text}
      datePlaceholder={date.placeholder}
      dateError={messageIfInvalid(rules.deliveryDate)}
      onOpenDate={date.open}
      timeText={time.text}
      timePlaceholder={time.placeholder}
      timeError={messageIfInvalid(rules.deliveryTime)}
      onOpenTime={time.open}
    />
  );
}

export interface CheckoutButtonsProps {
  /** The grey button on the left: "Save Order" or "Cancel". */
  side: { title: string; onPress: () => void; look: 'save' | 'cancel' };
  /** The main button on the right. */
  main: { title: string; onPress: () => void; busy: boolean };
}

const cancelLook = StyleSheet.create({
  button: { backgroundColor: colors.btngrey, height: hp(50), borderRadius: hp(8) },
});

/** The two buttons under a checkout. */
export function CheckoutButtons({ side, main }: CheckoutButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        title={side.title}
        onPress={side.onPress}
        containerStyle={styles.buttonBox}
        buttonStyle={side.look === 'save' ? styles.saveButton : cancelLook.button}
        titleStyle={styles.saveTitle}
      />
      <Button
        title={main.title}
        onPress={main.onPress}
        containerStyle={styles.buttonBox}
        buttonStyle={styles.placeButton}
        accessibilityState={{ busy: main.busy }}
      />
    </View>
  );
}

export interface AddressChooserProps {
  overlay: ReturnType<typeof useOverlay>;
  addresses: ReturnType<typeof useAddressList>;
  navigation: ChooserNavigation;
  /** After a pick is stored and the chooser closed. */
  onPicked: () => Promise<void>;
}

/** The address chooser while it is open: a pick becomes the chosen address across the app. */
export function AddressChooser({ overlay, addresses, navigation, onPicked }: AddressChooserProps) {
  if (!overlay.is('address')) return null;
  const choose = async (address: Parameters<typeof addresses.pick>[0]) => {
    await addresses.pick(address);
    overlay.hide();
    await onPicked();
  };
  return (
    <AddressChooserModal
      open
      addressLists={addresses.addressList}
      close={overlay.hide}
      navigation={navigation}
      saveAdd={(address) => void choose(address)}
    />
  );
}
