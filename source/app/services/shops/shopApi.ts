/*
 * Builds the URLs for the shop list, one shop and one product under `config.host` and requests
 * them with GET. Ids in a path go through `pathSegment`, so `8/../9` stays a single segment,
 * `8%2F..%2F9`.
 */
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import { pathSegment } from '@/services/http/pathSegment';
import type { QueryRecord } from '@/services/http/queryString';
import type { ProductDetail, Shop, ShopDetail } from '@/services/shops/types';

type Id = number | string;

export const shopApi = {
  shopsListing: (query: QueryRecord) => mainWrapper.get<{ shops: Shop[] }>(`${config.host}shop-list`, query),
  shopDetail: (id: Id, category: Id[]) =>
    mainWrapper.get<{ shop: ShopDetail }>(`${config.host}shop/${pathSegment(id)}/detail`, { category }),
  productDetail: (productId: Id, shopId: Id) =>
    mainWrapper.get<{ page: ProductDetail }>(
      `${config.host}product/${pathSegment(productId)}/${pathSegment(shopId)}/detail`,
    ),
};
