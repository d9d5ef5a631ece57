/*
 * Loads what the edit form needs and holds the buyer's changes to it. Settings are requested at
 * once, the saved address and then the order follow, and the shop comes last because its id is on
 * the order. Lines and fields are copied out of the order when it arrives, and later edits touch
 * the copies, not the order itself. The screen draws from the returned state, and the submit hook
 * calls loadShop or loadSettings again when the bill lacks one of them.
 */
import { useCallback, useEffect, useState } from 'react';

import { chosenAddressOf } from '@/components/CheckoutSections/checkoutState';
import { useLatestRequest } from '@/components/useLatestRequest';
import { commonManager } from '@/services/common/commonManager';
import type { Settings } from '@/services/common/types';
import { addressTextOf, shopDelivers } from '@/services/orders/orderForm';
import { orderManager } from '@/services/orders/orderManager';
import { asWholeNumber, DeliveryType, type Order } from '@/services/orders/types';
import type { ShopDetail } from '@/services/shops/types';
import { shopManager } from '@/services/shops/shopManager';
import type { CartItem } from '@/store/types';
import type { RouteId } from '@/navigation/types';

import { editFieldsOf, editLinesOf, type EditFields } from './orderEditForm';

const emptyFields: EditFields = {
  address: null,
  deliveryDate: null,
  deliveryTime: null,
  orderPrec: null,
  note: null,
  deliveryType: null,
};

/**
 * The order being edited, its lines and fields, its shop and the settings.
 * The order loads once per opening (or per "Try again"), so that what the
 * buyer changed survives a trip to the address form or the product pictures.
 */
export function useOrderEditLoad(item: RouteId, repeat: boolean) {
  const [order, setOrder] = useState<Order | null>(null);
  const [lines, setLines] = useState<CartItem[]>([]);
  const [fields, setFields] = useState<EditFields>(emptyFields);
  const [shop, setShop] = useState<ShopDetail | null>(null);
  const [settings, setSettings] = useState<Settings | null>(null);
  // Starts true so that the first render shows a load in progress, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loadAttempt, setLoadAttempt] = useState(0);

  // Shop and settings each have their own tracker, so that starting one request does not make the
  // other's answer count as outdated.
  const shopLoad = useLatestRequest();
  const settingsLoad = useLatestRequest();

  // Merges into the current state, not the rendered copy, so several calls within one event all
  // take effect.
  const setField = <K extends keyof EditFields>(field: K, value: EditFields[K]) =>
    setFields((current) => ({ ...current, [field]: value }));

  const loadShop = useCallback(
    async (shopId: Order['shop_id'] | null) => {
      if (shopId === null || shopId === undefined) return;
      const isLatest = shopLoad.begin();
      const answer = await shopManager.shopDetail({ id: shopId, category: [] });
      if (!isLatest()) return;
      // An answer without a shop leaves the state as it was; submit sees the missing shop and asks
      // for it again.
      if (answer?.shop) setShop(answer.shop);
    },
    [shopLoad],
  );
  const loadSettings = useCallback(async () => {
    const isLatest = settingsLoad.begin();
    const answer = await commonManager.settings();
    if (!isLatest()) return;
    setSettings(answer?.data ?? null);
  }, [settingsLoad]);

  /** The chosen address across the app, as text; null when none is chosen. */
  const readSavedAddress = useCallback(async (): Promise<string | null> => {
    const chosen = chosenAddressOf(await commonManager.getAddress());
    if (!chosen) return null;
    await commonManager.setSavedAddresss(chosen);
    return addressTextOf(chosen);
  }, []);

  useEffect(() => {
    // Cleanup turns this off on unmount or when the order changes, so a late answer cannot
    // overwrite the lines and fields of the order now open.
    let live = true;
    void (async () => {
      // Started without waiting, so the settings load alongside the address and the order.
      const settingsDone = loadSettings();
      await readSavedAddress();
      const answer = await orderManager.orderDetails(item);
      if (!live) return;
      const loaded = answer?.page;
      if (loaded) {
        setOrder(loaded);
        setLines(editLinesOf(loaded));
        setFields(editFieldsOf(loaded, repeat));
        void loadShop(loaded.shop_id ?? null);
      }
      setFailed(!loaded);
      setLoading(false);
      await settingsDone;
    })();
    return () => {
      live = false;
    };
  }, [item, repeat, loadShop, loadSettings, readSavedAddress, loadAttempt]);
  // Raising the count is what reruns the load effect, since the count is among its dependencies.
  const retry = () => {
    setLoading(true);
    setLoadAttempt((count) => count + 1);
  };

  const delivers = shopDelivers(shop);
  // A shop that has stopped home delivery takes the order as pickup: the
  // screen shows it so, and the buyer picks a pickup day and time.
  useEffect(() => {
    // Runs once both order and shop are known. A field that is already pickup returns the same
    // object, which keeps its date and time and lets React skip the update.
    if (!order || !shop || delivers) return;
    setFields((current) =>
      asWholeNumber(current.deliveryType) === DeliveryType.Pickup
        ? current
        : { ...current, deliveryType: DeliveryType.Pickup, deliveryDate: null, deliveryTime: null },
    );
  }, [order, shop, delivers]);

  return {
    order,
    lines,
    setLines,
    fields,
    setField,
    shop,
    delivers,
    settings,
    loading,
    failed,
    retry,
    loadShop,
    loadSettings,
    readSavedAddress,
  };
}
