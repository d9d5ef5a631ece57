/*
 * Shows the shared item request form in its editing variant.
 */
import { ItemRequestForm } from '@/screens/shop/ItemRequestForm/ItemRequestForm';

export function EditItemRequestScreen() {
  return <ItemRequestForm variant="edit" />;
}
