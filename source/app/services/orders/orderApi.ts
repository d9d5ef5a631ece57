/*
 * Maps the order calls to back-end paths, with the body and payload types they use. Ids placed in
 * a path go through `pathSegment`, while ids in a body are sent as given. Answers are passed on
 * unchecked, failed ones included.
 */
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import { pathSegment } from '@/services/http/pathSegment';
import type {
  Order,
  OrderIdsBody,
  OrderListFilter,
  OrderListItem,
  OrderRequest,
  PaymentMethod,
} from '@/services/orders/types';

type Id = number | string;

export const orderApi = {
  myOrderList: (query: { order_status: OrderListFilter | string; page: number }) =>
    mainWrapper.get<{ listing: OrderListItem[] }>(`${config.host}order-list`, query),
  saveOrderList: (query: { page: number }) =>
    mainWrapper.get<{ listing: OrderListItem[] }>(`${config.host}save-order-list`, query),
  createOrder: (body: OrderRequest) => mainWrapper.post<{ order: { id: number } }>(`${config.host}create-order`, body),
  // Shares the `create-order` path with `createOrder`; the id at the end makes it an update.
  updateOrder: (id: Id, body: OrderRequest) => mainWrapper.post(`${config.host}create-order/${pathSegment(id)}`, body),
  // The order arrives under `page`, not `order`.
  orderDetails: (id: Id) => mainWrapper.get<{ page: Order }>(`${config.host}orders/${pathSegment(id)}/detail`),
  refuseOrder: (body: OrderIdsBody) => mainWrapper.post(`${config.host}order-refuse`, body),
  orderPayment: (body: { order_id: Id; payment_method: PaymentMethod }) =>
    mainWrapper.post(`${config.host}order-payment-method`, body),
  // Both slip keys must be given; null stands for a slip that is not there.
  addOrderSlips: (body: { order_id: Id; printed_bill_slip: string | null; transaction_slip: string | null }) =>
    mainWrapper.post(`${config.host}upload-slip`, body),
  deleteSavedOrder: (id: Id) => mainWrapper._delete(`${config.host}order/${pathSegment(id)}/delete`),
  // Unlike the two lists above, this one takes no page.
  myShopOrderList: () => mainWrapper.get<{ listing: OrderListItem[] }>(`${config.host}shop-order-list`),
};
