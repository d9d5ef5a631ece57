/*
 * Sends the shopkeeper's order calls and settles their outcome in one place. Each answer is
 * awaited and then given to `orToast`, which returns the payload on success; when a call fails it
 * shows an error toast and yields null. Callers therefore have to test for null before using a
 * result.
 */
import { orToast } from '@/services/http/outcome';
import type { OrderIdsBody } from '@/services/orders/types';
import { shopkeeperOrderApi } from '@/services/shopkeeperOrders/shopkeeperOrderApi';
import type { DashboardFilter } from '@/services/shopkeeperOrders/types';

// The callers build the query and the body; each method hands them on.
export const shopkeeperOrderManager = {
  async shopkeeperOrders(query: { order_status: DashboardFilter | string; page: number }) {
    return orToast(await shopkeeperOrderApi.shopkeeperOrders(query));
  },
  async shopkeeperOrdersAccepted(body: OrderIdsBody) {
    return orToast(await shopkeeperOrderApi.shopkeeperOrdersAccepted(body));
  },
  async shopkeeperOrdersRefused(body: OrderIdsBody) {
    return orToast(await shopkeeperOrderApi.shopkeeperOrdersRefused(body));
  },
  async shopkeeperOrdersPacked(body: OrderIdsBody) {
    return orToast(await shopkeeperOrderApi.shopkeeperOrdersPacked(body));
  },
  async shopkeeperOrdersDelivered(body: OrderIdsBody) {
    return orToast(await shopkeeperOrderApi.shopkeeperOrdersDelivered(body));
  },
};
