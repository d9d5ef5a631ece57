/*
 * Holds the cart as a list of lines matched by `id`, where add and remove move a quantity by one,
 * update swaps a whole line and empty clears the list. A request that finds no line to act on
 * returns the same state object, so subscribers comparing references see no change.
 */
import { actionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actionCreators';
import type { CartItem } from '@/store/types';

export interface CartState {
  products: CartItem[];
}

const initial: CartState = { products: [] };

// Lines keep the order in which they were added; every change yields a new list.
export function AddToCartReducer(state: CartState = initial, action: AppAction): CartState {
  switch (action.type) {
    case actionTypes.SET_ADDTO_CART: {
      const item = action.payload as CartItem;
      const index = state.products.findIndex((line) => line.id === item.id);
      if (index >= 0) {
        return {
          products: state.products.map((line, i) => (i === index ? { ...line, quantity: line.quantity + 1 } : line)),
        };
      }
      // The payload's own quantity counts towards a new line: 2 is stored as 3, while a missing or
      // non-numeric quantity counts as 0 and is stored as 1.
      return { products: [...state.products, { ...item, quantity: (Number(item.quantity) || 0) + 1 }] };
    }
    case actionTypes.SET_REMOVEFROM_CART: {
      const { id } = action.payload as Pick<CartItem, 'id'>;
      const line = state.products.find((candidate) => candidate.id === id);
      if (!line || line.quantity < 1) return state;
      if (line.quantity === 1) return { products: state.products.filter((candidate) => candidate !== line) };
      return {
        products: state.products.map((candidate) =>
          candidate === line ? { ...candidate, quantity: candidate.quantity - 1 } : candidate,
        ),
      };
    }
    case actionTypes.SET_UPDATE_CART: {
      const item = action.payload as CartItem;
      // Without this check, `map` would build a new list even when no line matches.
      if (!state.products.some((line) => line.id === item.id)) return state;
      return { products: state.products.map((line) => (line.id === item.id ? item : line)) };
    }
    case actionTypes.SET_EMPTY_CART:
      return { products: [] };
    default:
      return state;
  }
}
