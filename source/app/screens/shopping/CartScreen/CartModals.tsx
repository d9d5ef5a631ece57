/*
 * Gathers the cart's pop-ups in one fragment and passes their outcomes back to the cart. The
 * address chooser, the pickers and the upload share one overlay state, asked by name; the save and
 * failure pop-ups follow the sending state, and the product detail follows its cart line. The
 * component keeps no state, so opening and closing rest with the hooks and callbacks it is given.
 */
import * as Sections from '@/components/CheckoutSections/CheckoutSections';
import { tomorrow, type useAddressList, type useOverlay } from '@/components/CheckoutSections/checkoutState';
import { time12hr } from '@/components/dateHelpers';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { Loader } from '@/components/Loader/Loader';
import { ProductDetailModal } from '@/components/ProductDetailModal/ProductDetailModal';
import { DatePicker } from '@/platform/datePicker';
import { TimePicker } from '@/platform/timePicker';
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
  /**
   * failurePopup decides here whether a refused order can open the message pop-up.
   */
  table: VariantRow;
  shop: ShopDetail | null;
  overlay: ReturnType<typeof useOverlay>;
  addresses: ReturnType<typeof useAddressList>;
  onAddressPicked: () => Promise<void>;
  /**
   * Null until a day is picked; the picker then gets undefined.
   */
  deliveryDate: Date | null;
  onDate: (date: Date) => void;
  /** The picked time as the form shows it. */
  onTime: (text: string) => void;
  onUpload: (path: string) => void;
  /**
   * later mounts the save pop-up while it is set. failure opens the message pop-up for anything
   * but null, so an empty text opens it without a message.
   */
  sending: ReturnType<typeof useCartSending>;
  detailLine: CartItem | null;
  closeDetail: () => void;
}

/** What the cart opens over itself: the address chooser, the pickers, the upload, the save and failure pop-ups. */
export function CartModals(props: CartModalsProps) {
  const { navigation, table, sending, overlay } = props;
  // The conditional pop-ups unmount when their value goes, which discards whatever state they
  // held. The earliest day offered is tomorrow for a closed shop and today otherwise.
  return (
    <>
      <Sections.AddressChooser
        overlay={overlay}
        addresses={props.addresses}
        navigation={navigation}
        onPicked={props.onAddressPicked}
      />
      <DatePicker
        visible={overlay.is('date')}
        value={props.deliveryDate ?? undefined}
        minimumDate={shopClosed(props.shop) ? tomorrow() : new Date()}
        onConfirm={(date) => {
          // Hiding comes first, so an overlay opened by the onDate handler would not be closed
          // again by this call.
          overlay.hide();
          props.onDate(date);
        }}
        onCancel={overlay.hide}
      />
      <TimePicker
        visible={overlay.is('time')}
        onConfirm={(time) => {
          // The parent receives a text and not a Date: half past ten in the morning arrives as
          // "10:30 am".
          overlay.hide();
          props.onTime(time12hr(time));
        }}
        onCancel={overlay.hide}
      />
      <ImageUploadPopup show={overlay.is('upload')} close={overlay.hide} type="orders" response={props.onUpload} />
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
