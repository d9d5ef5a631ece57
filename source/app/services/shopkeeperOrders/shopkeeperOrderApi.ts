/*
 * Sends the shopkeeper's order requests: a GET for one page of the dashboard at a given stage, and
 * four POSTs that act on orders. The POSTs take the same body of order ids, so the path alone
 * decides which step is carried out.
 */
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import type { OrderIdsBody } from '@/services/orders/types';
import type { DashboardFilter, ShopDashboard } from '@/services/shopkeeperOrders/types';

export const shopkeeperOrderApi = {
  shopkeeperOrders: (query: { order_status: DashboardFilter | string; page: number }) =>
    mainWrapper.get<{ data: ShopDashboard }>(`${config.host}shopkeeper/dashboard`, query),
  shopkeeperOrdersAccepted: (body: OrderIdsBody) => mainWrapper.post(`${config.host}order-accept`, body),
  shopkeeperOrdersRefused: (body: OrderIdsBody) => mainWrapper.post(`${config.host}order-refuse`, body),
  shopkeeperOrdersPacked: (body: OrderIdsBody) => mainWrapper.post(`${config.host}order-packed`, body),
  shopkeeperOrdersDelivered: (body: OrderIdsBody) => mainWrapper.post(`${config.host}order-delivered`, body),
};
