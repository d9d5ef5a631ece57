import { LineRows } from '@/components/LineRows/LineRows';
import type { CartItem } from '@/store/types';
import { sameId } from '@/lib/sameId';

export interface OrderEditItemListProps {
  data: CartItem[];
  /** A tap on a line's picture or title. */
  action?: (line: CartItem) => void;
  /** Receives the whole new list after each change; the owner keeps the lines. */
  setCartArray: (lines: CartItem[]) => void;
}

/** Plus one of the line at `index`. */
export const stepUp = (lines: readonly CartItem[], index: number): CartItem[] =>
  lines.map((line, at) => (at === index ? { ...line, quantity: Number(line.quantity) + 1 } : line));

/** Minus one of the line at `index`; from 1 the product leaves the order. */
export function stepDown(lines: readonly CartItem[], index: number): CartItem[] {
  const target = lines[index];
  if (!target) return [...lines];
  if (Number(target.quantity) > 1) {
    return lines.map((line, at) => (at === index ? { ...line, quantity: Number(line.quantity) - 1 } : line));
  }
  return lines.filter((line) => !sameId(line.id, target.id));
}

/** The lines of an order being edited: steppers and a comment per line, all kept by the owner, never in the cart. */
export function OrderEditItemList({ data, action, setCartArray }: OrderEditItemListProps) {
  return (
    <LineRows
      data={data}
      look="order"
      action={action}
      onPlus={(_line, index) => setCartArray(stepUp(data, index))}
      onMinus={(_line, index) => setCartArray(stepDown(data, index))}
      onComment={(_line, index, comment) =>
        setCartArray(data.map((line, at) => (at === index ? { ...line, comment } : line)))
      }
    />
  );
}
