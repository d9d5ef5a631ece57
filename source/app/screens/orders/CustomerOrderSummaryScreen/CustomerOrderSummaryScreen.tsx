import { ShopOrderSummaryScreen } from '@/screens/orders/ShopOrderSummaryScreen/ShopOrderSummaryScreen';

/** The customer's summary of one order: the buyer's summary, editing and repeating on the customer's route. */
export function CustomerOrderSummaryScreen() {
  return <ShopOrderSummaryScreen variant="customer" />;
}
