import { catalogueApi } from '@/services/catalogue/catalogueApi';
import { itemRequestBody } from '@/services/catalogue/itemRequestBody';
import type { CategoryPageQuery, ItemRequestForm, RequestFilter } from '@/services/catalogue/types';
import { orToast } from '@/services/http/outcome';
import { signedInCheck } from '@/services/session/signedInCheck';
import { updateStoredShop } from '@/services/session/storeSignedInUser';
import { store } from '@/store/store';

type Id = number | string;

export const catalogueManager = {
  /** The given shop's categories; without a query the whole list. */
  async shopCategories(query: CategoryPageQuery | undefined, shopId: Id) {
    return orToast(await catalogueApi.shopCategories(query, shopId));
  },
  async categoriesWiseProductListing(query: { category_id: Id; page: number }) {
    return orToast(await catalogueApi.categoriesWiseProductListing(query));
  },
  /**
   * The back end switches the custom catalogue over; the stored shop follows,
   * so that a later save of the shop's details sends the switch as it now is.
   */
  async shopCustomCatalogue() {
    const stillSignedIn = signedInCheck();
    const result = orToast(await catalogueApi.shopCustomCatalogue());
    const held = (store.getState().UserReducer.user as { shop?: { custom_catalouge?: unknown } } | null)?.shop
      ?.custom_catalouge;
    if (result && held !== undefined && held !== null) {
      await updateStoredShop({ custom_catalouge: Number(held) === 1 ? 0 : 1 }, stillSignedIn);
    }
    return result;
  },
  /** The back end switches the product over. */
  async disableProduct(record: { product_id: Id }) {
    return orToast(await catalogueApi.disableProduct({ product_id: record.product_id }));
  },
  async additem(form: ItemRequestForm) {
    return orToast(await catalogueApi.additem(itemRequestBody(form, 'add')));
  },
  async editItem(id: Id, form: ItemRequestForm) {
    return orToast(await catalogueApi.editItem(id, itemRequestBody(form, 'edit')));
  },
  async deleteItem(id: Id) {
    return orToast(await catalogueApi.deleteItem(id));
  },
  async itemListing(query: { request_status: RequestFilter | string; page: number }) {
    return orToast(await catalogueApi.itemListing(query));
  },
  async itemDetails(id: Id) {
    return orToast(await catalogueApi.itemDetails(id));
  },
};
