/*
 * Gives the screens one object for the order calls: it maps their records and forms to request
 * bodies, sends them through orderApi and hands the result to orToast, which shows a failure as a
 * toast and leaves null for the caller. createOrder skips that last step. The three shop actions
 * at the end are passed on to the shopkeeper's manager. No state is kept between calls.
 */
import { orToast } from '@/services/http/outcome';
import { orderApi } from '@/services/orders/orderApi';
import { buildOrderRequest } from '@/services/orders/orderRequest';
import type { OrderForm, OrderIdsBody, OrderListFilter, PaymentMethod } from '@/services/orders/types';
import { shopkeeperOrderManager } from '@/services/shopkeeperOrders/shopkeeperOrderManager';

type Id = number | string;

export const orderManager = {
  /** The buyer's own orders (the mapping's `myOrderList`). */
  async myShopOrderList(query: { order_status: OrderListFilter | string; page: number }) {
    return orToast(await orderApi.myOrderList(query));
  },
  async saveOrderList(query: { page: number }) {
    return orToast(await orderApi.saveOrderList(query));
  },
  /** Hands back every answer, a refusal included: the caller decides what to show. */
  async createOrder(form: OrderForm) {
    return orderApi.createOrder(buildOrderRequest(form, 'create'));
  },
  // The 'update' kind matters: a home delivery charge of 0 is sent as 0, whereas 'create' would
  // turn it into null.
  async updateOrder(id: Id, form: OrderForm) {
    return orToast(await orderApi.updateOrder(id, buildOrderRequest(form, 'update')));
  },
  async orderDetails(id: Id) {
    return orToast(await orderApi.orderDetails(id));
  },
  /** The buyer's cancel: one id in the list. */
  async refuseOrder(record: { orderId?: Id[] }) {
    // Without ids an empty list is sent, so the back end refuses the call with a message the user
    // can read.
    return orToast(await orderApi.refuseOrder({ order_id: record.orderId ?? [] }));
  },
  async orderPayment(record: { orderId: Id; paymentMethod: PaymentMethod }) {
    return orToast(await orderApi.orderPayment({ order_id: record.orderId, payment_method: record.paymentMethod }));
  },
  // Either slip may be left out and then goes as null; with neither, the back end refuses.
  async addOrderSlips(record: { orderId: Id; orderBill?: string | null; transactionSlip?: string | null }) {
    return orToast(
      await orderApi.addOrderSlips({
        order_id: record.orderId,
        printed_bill_slip: record.orderBill ?? null,
        transaction_slip: record.transactionSlip ?? null,
      }),
    );
  },
  async deleteSavedOrder(id: Id) {
    return orToast(await orderApi.deleteSavedOrder(id));
  },
  /** The selling shop's orders (the mapping's `myShopOrderList`). */
  async getShopOrderList() {
    return orToast(await orderApi.myShopOrderList());
  },
  // The shop's own actions; screens use the shop order-action service.
  acceptOrder: (body: OrderIdsBody) => shopkeeperOrderManager.shopkeeperOrdersAccepted(body),
  packedOrder: (body: OrderIdsBody) => shopkeeperOrderManager.shopkeeperOrdersPacked(body),
  deliveredOrder: (body: OrderIdsBody) => shopkeeperOrderManager.shopkeeperOrdersDelivered(body),
};
