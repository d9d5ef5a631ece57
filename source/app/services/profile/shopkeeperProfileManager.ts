import { orToast } from '@/services/http/outcome';
import { bankBody, personalDetailsBody, shopUpdateBody } from '@/services/profile/profileBody';
import { shopkeeperProfileApi } from '@/services/profile/shopkeeperProfileApi';
import { keepUpdatedUser } from '@/services/profile/signedInUpdate';
import type { ProfileForm, ShopSwitches } from '@/services/profile/types';
import type { ShopInfoForm } from '@/services/shopRegistration/types';
import { store } from '@/store/store';

/** The switches of the signed-in shop as the store last heard them. */
function storedSwitches(): ShopSwitches | undefined {
  const user = store.getState().UserReducer.user;
  const shop = user && 'shop' in user ? user.shop : undefined;
  return shop ? (shop as ShopSwitches) : undefined;
}

export const shopkeeperProfileManager = {
  async getShopkeeperProfile() {
    return orToast(await shopkeeperProfileApi.shopkeeperProfile());
  },
  async editProfile(form: ProfileForm) {
    const body = { ...personalDetailsBody(form, 'shopkeeper'), bank: bankBody(form) };
    return keepUpdatedUser(async () => orToast(await shopkeeperProfileApi.updateProfile(body)));
  },
  /**
   * Saves the shop's details. `shop` is the shop as the profile gave it,
   * whose custom-catalogue and other-locations switches go back unchanged.
   */
  async updateShopDetail(form: ShopInfoForm, shop?: ShopSwitches | null) {
    const switches = { ...storedSwitches(), ...definedOnly(shop) };
    return orToast(await shopkeeperProfileApi.updateShopDetail(shopUpdateBody(form, switches)));
  },
  /** The back end switches the shop between open and closed. */
  async shopStatus() {
    return orToast(await shopkeeperProfileApi.shopStatus());
  },
};

function definedOnly(shop: ShopSwitches | null | undefined): ShopSwitches {
  if (!shop) return {};
  const out: ShopSwitches = {};
  if (shop.custom_catalouge !== undefined && shop.custom_catalouge !== null)
    out.custom_catalouge = shop.custom_catalouge;
  if (shop.allow_other_locations !== undefined && shop.allow_other_locations !== null) {
    out.allow_other_locations = shop.allow_other_locations;
  }
  return out;
}
