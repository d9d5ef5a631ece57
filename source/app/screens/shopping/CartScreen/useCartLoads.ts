/*
 * Loads the data a cart needs before it can be priced and hands it to the screen with two flags,
 * billReady and loadFailed. Each load takes a ticket with begin before its await and drops its
 * answer if a newer call has started since.
 */
import { useCallback, useState } from 'react';

import { chosenAddressOf } from '@/components/CheckoutSections/checkoutState';
import { useLatestRequest } from '@/components/useLatestRequest';
import { commonManager } from '@/services/common/commonManager';
import type { Settings } from '@/services/common/types';
import type { ShopDetail } from '@/services/shops/types';
import { shopManager } from '@/services/shops/shopManager';
import { store } from '@/store/store';
import type { SavedAddress } from '@/store/types';

/**
 * What the cart loads besides its lines: the chosen address, the settings
 * (for the fee) and the cart's shop. Each keeps only its newest answer; the
 * bill is ready once both the settings and the shop have come.
 */
export function useCartLoads() {
  const [chosenAddress, setChosenAddress] = useState<SavedAddress | null>(null);
  const [settings, setSettings] = useState<Settings | null>(null);
  const [shop, setShop] = useState<ShopDetail | null>(null);
  // Tells "not answered yet" from "answered with nothing", which a null settings or shop alone
  // can't show.
  const [loadsEnded, setLoadsEnded] = useState({ settings: false, shop: false });
  const [shopLoading, setShopLoading] = useState(false);

  const savedLoad = useLatestRequest();
  const settingsLoad = useLatestRequest();
  const shopLoad = useLatestRequest();

  const readSavedAddress = useCallback(async () => {
    const isLatest = savedLoad.begin();
    const stored = await commonManager.getAddress();
    if (!isLatest()) return;
    const chosen = chosenAddressOf(stored);
    setChosenAddress(chosen);
    // Runs after the state update, so the screen shows the chosen address without waiting for this
    // write.
    if (chosen) await commonManager.setSavedAddresss(chosen);
  }, [savedLoad]);

  const loadSettingsAndShop = useCallback(async () => {
    // Clearing both marks turns billReady and loadFailed off until the new answers come, so a
    // retry also hides the failure notice.
    setLoadsEnded({ settings: false, shop: false });
    // The first line decides the shop for the whole cart; an empty cart gives undefined and asks
    // for none.
    const shopId = store.getState().AddToCartReducer.products[0]?.shop_id;
    const loadSettings = async () => {
      const isLatest = settingsLoad.begin();
      const answer = await commonManager.settings();
      if (!isLatest()) return;
      setSettings(answer?.data ?? null);
      setLoadsEnded((ended) => ({ ...ended, settings: true }));
    };
    const loadShop = async () => {
      if (shopId === undefined) {
        setLoadsEnded((ended) => ({ ...ended, shop: true }));
        return;
      }
      const isLatest = shopLoad.begin();
      setShopLoading(true);
      const answer = await shopManager.shopDetail({ id: shopId, category: [] });
      if (!isLatest()) return;
      // An answer without a shop keeps the one already held, whereas settings fall back to null.
      if (answer?.shop) setShop(answer.shop);
      setShopLoading(false);
      setLoadsEnded((ended) => ({ ...ended, shop: true }));
    };
    await Promise.all([loadSettings(), loadShop()]);
  }, [settingsLoad, shopLoad]);

  const billReady = loadsEnded.settings && loadsEnded.shop && settings !== null && shop !== null;
  // If both loads end but settings is null, billReady is false and this is true; while either is
  // running, both are false.
  const loadFailed = loadsEnded.settings && loadsEnded.shop && !billReady;

  return {
    chosenAddress,
    settings,
    shop,
    shopLoading,
    billReady,
    loadFailed,
    readSavedAddress,
    loadSettingsAndShop,
  };
}
