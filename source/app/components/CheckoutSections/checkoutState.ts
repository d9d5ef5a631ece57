import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import { fieldValidation, Validator, type RulesState } from '@/components/Validator/Validator';
import { callNumber } from '@/platform/dialer';
import { addressManager } from '@/services/addresses/addressManager';
import type { Address } from '@/services/addresses/types';
import { commonManager } from '@/services/common/commonManager';
import type { ShopDetail } from '@/services/shops/types';
import { toaster } from '@/services/toaster';
import { store } from '@/store/store';
import type { SavedAddress } from '@/store/types';

// The state a checkout form keeps alike in the cart and in the order edit.

export type CheckoutField = 'deliveryDate' | 'deliveryTime' | 'deliveryType';

const startRules = (): RulesState => ({
  deliveryDate: fieldValidation('required'),
  deliveryTime: fieldValidation('required'),
  deliveryType: fieldValidation(),
});

/** The date, time and delivery-type rules, and a check of one field as it changes. */
export function useCheckoutRules() {
  const [rules, setRules] = useState<RulesState>(startRules);
  const validate = (field: CheckoutField, value: unknown) => {
    const result = new Validator(rules).validateField(field, value as string);
    setRules((current) => ({ ...current, [field]: result }));
  };
  return { rules, setRules, validate };
}

/** Who is signed in now; compared before and after an await. */
export const signedInId = () => {
  const user = store.getState().UserReducer.user;
  return user && 'id' in user ? user.id : undefined;
};

/** The first moment of tomorrow: the earliest day a closed shop takes. */
export const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(0, 0, 0, 0);
  return day;
};

/** The stored address when it is a real choice; an empty record is none. */
export const chosenAddressOf = (stored: SavedAddress | null | undefined): SavedAddress | null =>
  stored && stored.id !== undefined && stored.id !== null && stored.id !== '' ? stored : null;

/** Dials the shop, or says it has no number. */
export function callShop(shop: ShopDetail | null, noPhone: string) {
  const phone = shop?.user?.user_phonenumber;
  if (!phone) {
    toaster.error(noPhone);
    return;
  }
  void callNumber(phone);
}

const markChosen = (rows: Address[]): Address[] => {
  const saved = store.getState().SavedAddReducer.savedAddress;
  return rows.map((row) => ({
    ...row,
    checked: !!saved && String(saved.id) === String(row.id) && saved.checked === true,
  }));
};

/** The buyer's addresses, with the chosen one ticked; the newest answer wins. */
export function useAddressList() {
  const [addressList, setAddressList] = useState<Address[]>([]);
  const request = useLatestRequest();
  const loadAddresses = useCallback(async () => {
    const isLatest = request.begin();
    const answer = await addressManager.addressList();
    if (!isLatest()) return;
    setAddressList(markChosen(answer?.listing ?? []));
  }, [request]);
  /** Stores `address` as the chosen one and ticks it in the list. */
  const pick = async (address: Address) => {
    await commonManager.setSavedAddresss({ ...address, checked: true });
    setAddressList((list) => list.map((row) => ({ ...row, checked: String(row.id) === String(address.id) })));
  };
  return { addressList, loadAddresses, pick };
}

/** What a checkout opens over itself; one at a time. */
export type CheckoutOverlay = 'address' | 'date' | 'time' | 'upload';

/** Which of the address chooser, the pickers and the upload is open. */
export function useOverlay() {
  const [shown, setShown] = useState<CheckoutOverlay | null>(null);
  return {
    is: (name: CheckoutOverlay) => shown === name,
    show: (name: CheckoutOverlay) => setShown(name),
    hide: () => setShown(null),
  };
}
