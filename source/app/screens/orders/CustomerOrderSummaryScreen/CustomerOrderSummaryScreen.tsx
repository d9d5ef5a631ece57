import type { RootScreenProps } from '@/navigation/types';
import { ShopOrderSummaryScreen } from '@/screens/orders/ShopOrderSummaryScreen/ShopOrderSummaryScreen';

/** The customer's summary of one order: the buyer's summary, editing and repeating on the customer's route. */
export function CustomerOrderSummaryScreen(props: RootScreenProps<'customerordersummary'>) {
  return <ShopOrderSummaryScreen {...(props as unknown as RootScreenProps<'myordersummary'>)} variant="customer" />;
}
