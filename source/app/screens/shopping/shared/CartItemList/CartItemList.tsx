import { LineRows, type LineRowsProps } from '@/components/LineRows/LineRows';
import { commonManager } from '@/services/common/commonManager';
import type { CartItem } from '@/store/types';

export interface CartItemListProps {
  data: CartItem[];
  /** A tap on a line's picture. */
  action?: (line: CartItem) => void;
  /** Receives the caller's new list after each change made here. */
  setCartArray: (lines: CartItem[]) => void;
}

/** Each change goes to the stored cart, and the caller gets its new list. */
function storedCartChanges(
  data: CartItem[],
  setCartArray: (lines: CartItem[]) => void,
): Pick<LineRowsProps, 'onPlus' | 'onMinus' | 'onComment'> {
  return {
    onPlus: (line) => {
      setCartArray([...data]);
      void commonManager.setAddToCarts({ ...line, quantity: line.quantity + 1 });
    },
    onMinus: (line) => {
      setCartArray([...data]);
      const fewer: CartItem = { ...line, quantity: line.quantity - 1 };
      void commonManager.setRemoveFromCarts(fewer);
    },
    onComment: (line, index, comment) => {
      const copy = [...data];
      const changed = { ...line, comment };
      copy[index] = changed;
      void commonManager.setUpdateCarts(changed);
      setCartArray(copy);
    },
  };
}

/** The cart's lines with steppers and a comment per line. */
export const CartItemList = ({ data, action, setCartArray }: CartItemListProps) => (
  <LineRows data={data} look="cart" action={action} {...storedCartChanges(data, setCartArray)} />
);
