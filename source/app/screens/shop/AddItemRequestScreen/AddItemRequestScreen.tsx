/*
 * Shows the shared item request form in its adding variant.
 */
import { ItemRequestForm } from '@/screens/shop/ItemRequestForm/ItemRequestForm';

export function AddItemRequestScreen() {
  return <ItemRequestForm variant="add" />;
}
