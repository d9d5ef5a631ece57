import { catalogueApi } from '@/services/catalogue/catalogueApi';
import { orToast } from '@/services/http/outcome';
import { isSuccess } from '@/services/http/types';
import { bankBody, personalDetailsBody, shopUpdateBody } from '@/services/profile/profileBody';
import { shopkeeperProfileApi } from '@/services/profile/shopkeeperProfileApi';
import { keepUpdatedUser } from '@/services/profile/signedInUpdate';
import type { ProfileForm, ShopSwitches } from '@/services/profile/types';
import type { ShopInfoForm } from '@/services/shopRegistration/types';
import { toaster } from '@/services/toaster';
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
    const switches = await knownSwitches({ ...storedSwitches(), ...definedOnly(shop) });
    if (switches.custom_catalouge === undefined) {
      // Sending a guess could switch the shop's catalogue off.
      toaster.error(SWITCHES_UNKNOWN);
      return null;
    }
    return orToast(await shopkeeperProfileApi.updateShopDetail(shopUpdateBody(form, switches)));
  },
  /** The back end switches the shop between open and closed. */
  async shopStatus() {
    return orToast(await shopkeeperProfileApi.shopStatus());
  },
};

export const SWITCHES_UNKNOWN = 'The shop details could not be saved. Please try again.';

const known = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The signed-in shop's first category, which the shop's product pages are asked by. */
function firstCategoryOf(user: unknown): number | string | undefined {
  const categories = (user as { categories?: unknown } | null)?.categories;
  const first: unknown = Array.isArray(categories) ? categories[0] : undefined;
  const id = (first as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * The shop's two switches for the shop body. A stored user without them
 * learns the catalogue setting from the shop record that comes with the
 * shop's products; the other-locations switch, which nothing else carries,
 * goes as off.
 */
async function knownSwitches(held: ShopSwitches): Promise<ShopSwitches> {
  const switches = { ...held };
  if (!known(switches.custom_catalouge)) {
    let category = firstCategoryOf(store.getState().UserReducer.user);
    if (category === undefined) {
      const profile = await shopkeeperProfileApi.shopkeeperProfile();
      if (isSuccess(profile)) {
        Object.assign(switches, definedOnly((profile.user as { shop?: ShopSwitches }).shop), definedOnly(switches));
        category = firstCategoryOf(profile.user);
      }
    }
    if (!known(switches.custom_catalouge) && category !== undefined) {
      const page = await catalogueApi.categoriesWiseProductListing({ category_id: category, page: 1 });
      const custom = isSuccess(page) ? page.shop?.custom_catalouge : undefined;
      if (known(custom)) switches.custom_catalouge = custom;
    }
  }
  if (!known(switches.custom_catalouge)) delete switches.custom_catalouge;
  if (!known(switches.allow_other_locations)) switches.allow_other_locations = 0;
  return switches;
}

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
