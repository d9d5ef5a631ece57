import { AddressChooserModal } from '@/components/AddressChooserModal/AddressChooserModal';
import { tomorrow } from '@/components/CheckoutSections/checkoutState';
import { time12hr } from '@/components/dateHelpers';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { Loader } from '@/components/Loader/Loader';
import { ProductDetailModal } from '@/components/ProductDetailModal/ProductDetailModal';
import { DatePicker } from '@/platform/datePicker';
import { TimePicker } from '@/platform/timePicker';
import type { Address } from '@/services/addresses/types';
import { commonManager } from '@/services/common/commonManager';
import { shopClosed } from '@/services/orders/orderForm';
import type { ShopDetail } from '@/services/shops/types';
import type { CartItem } from '@/store/types';

import type { CartNavigation, VariantRow } from './cartVariants';
import { MessageModal } from './MessageModal';
import { OrderLaterModal } from './OrderLaterModal';
import type { useCartSending } from './useCartSending';

export interface CartModalsProps {
  navigation: CartNavigation;
  table: VariantRow;
  shop: ShopDetail | null;
  /** The addresses while the chooser is open; null while it is closed. */
  addressList: Address[] | null;
  closeChooser: () => void;
  onAddress: (address: Address) => Promise<void>;
  datePickerOpen: boolean;
  deliveryDate: Date | null;
  closeDatePicker: () => void;
  onDate: (date: Date) => void;
  timePickerOpen: boolean;
  closeTimePicker: () => void;
  /** The picked time as the form shows it. */
  onTime: (text: string) => void;
  uploadOpen: boolean;
  closeUpload: () => void;
  onUpload: (path: string) => void;
  sending: ReturnType<typeof useCartSending>;
  detailLine: CartItem | null;
  closeDetail: () => void;
}

/** What the cart opens over itself: the address chooser, the pickers, the upload, the save and failure pop-ups. */
export function CartModals(props: CartModalsProps) {
  const { navigation, table, sending } = props;
  return (
    <>
      {props.addressList ? (
        <AddressChooserModal
          open
          addressLists={props.addressList}
          close={props.closeChooser}
          navigation={navigation}
          saveAdd={(address) => void props.onAddress(address)}
        />
      ) : null}
      <DatePicker
        visible={props.datePickerOpen}
        value={props.deliveryDate ?? undefined}
        minimumDate={shopClosed(props.shop) ? tomorrow() : new Date()}
        onConfirm={(date) => {
          props.closeDatePicker();
          props.onDate(date);
        }}
        onCancel={props.closeDatePicker}
      />
      <TimePicker
        visible={props.timePickerOpen}
        onConfirm={(time) => {
          props.closeTimePicker();
          props.onTime(time12hr(time));
        }}
        onCancel={props.closeTimePicker}
      />
      <ImageUploadPopup show={props.uploadOpen} close={props.closeUpload} type="orders" response={props.onUpload} />
      {sending.later ? (
        <OrderLaterModal
          open
          value={sending.later}
          close={sending.closeLater}
          toScreen={sending.toSavedOrders}
          onSaved={() => void commonManager.setEmptyCarts()}
          navigation={navigation}
          guard={sending.saveLater}
        />
      ) : null}
      {table.failurePopup ? (
        <MessageModal
          open={sending.failure !== null}
          label="Minimum ₹50"
          message={sending.failure || undefined}
          RightButtonText="Next"
          close={() => sending.setFailure(null)}
          onConfirm={() => navigation.navigate('customerwallet')}
        />
      ) : null}
      {props.detailLine ? (
        <ProductDetailModal id={props.detailLine} open close={props.closeDetail} navigation={navigation} />
      ) : null}
      <Loader loader={sending.placing} />
    </>
  );
}
