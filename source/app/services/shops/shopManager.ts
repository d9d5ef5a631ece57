import { commonManager } from '@/services/common/commonManager';
import { orToast } from '@/services/http/outcome';
import type { QueryRecord } from '@/services/http/queryString';
import { shopApi } from '@/services/shops/shopApi';
import type { ShopListQuery } from '@/services/shops/types';
import { store } from '@/store/store';
import { isEmpty } from '@/lib/isEmpty';

/** The shop-list query: the given search, page and category, narrowed by the stored shop filter. */
export async function shopListQuery(record: ShopListQuery): Promise<QueryRecord> {
  // Reading the filter also puts it into the store.
  const filter = await commonManager.getFilters();
  const user = store.getState().UserReducer.user;
  const userCity = user && 'address' in user ? user.address?.city_id : undefined;
  return {
    search: record.search,
    page: record.page,
    category: isEmpty(record.category) ? null : [record.category as number | string],
    shop_type: (filter?.shopType ?? []).map((type) => type.id),
    home_delivery: filter ? filter.homeDelivery : null,
    city_id: !isEmpty(filter?.location) ? (filter?.location as number | string) : isEmpty(userCity) ? null : userCity,
  };
}

export const shopManager = {
  async shopsListing(record: ShopListQuery) {
    return orToast(await shopApi.shopsListing(await shopListQuery(record)));
  },
  /** Every caller passes an empty `category` list: the whole shop. */
  async shopDetail(record: { id: number | string; category: (number | string)[] }) {
    return orToast(await shopApi.shopDetail(record.id, record.category));
  },
  async productDetail(productId: number | string, shopId: number | string) {
    return orToast(await shopApi.productDetail(productId, shopId));
  },
};
