import type {
  CatalogueProductsPayload,
  CategoryPageQuery,
  ItemRequest,
  ItemRequestBody,
  RequestFilter,
} from '@/services/catalogue/types';
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import { pathSegment } from '@/services/http/pathSegment';
import type { Category } from '@/services/shops/types';

type Id = number | string;

export const catalogueApi = {
  // The closing slash is part of the path.
  shopCategories: (query: CategoryPageQuery | undefined, shopId: Id) =>
    mainWrapper.get<{ listing: Category[] }>(`${config.host}categories/${pathSegment(shopId)}/`, query),
  categoriesWiseProductListing: (query: { category_id: Id; page: number }) =>
    mainWrapper.get<CatalogueProductsPayload>(`${config.host}shop-products`, query),
  shopCustomCatalogue: () => mainWrapper.post(`${config.host}custom-catalouge`),
  disableProduct: (body: { product_id: Id }) => mainWrapper.post(`${config.host}disable-product`, body),
  additem: (body: ItemRequestBody) => mainWrapper.post(`${config.host}item-request/add`, body),
  editItem: (id: Id, body: ItemRequestBody) =>
    mainWrapper.put(`${config.host}item-request/${pathSegment(id)}/edit`, body),
  deleteItem: (id: Id) => mainWrapper._delete(`${config.host}item-request/${pathSegment(id)}/delete`),
  itemListing: (query: { request_status: RequestFilter | string; page: number }) =>
    mainWrapper.get<{ listing: ItemRequest[] }>(`${config.host}item-request`, query),
  itemDetails: (id: Id) =>
    mainWrapper.get<{ page: ItemRequest }>(`${config.host}item-request-detail/${pathSegment(id)}/detail`),
};
