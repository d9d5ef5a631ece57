import { ThemeProvider } from '@rneui/themed/dist/config/ThemeProvider';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Theme } from '@/assets/global_style/theme';
import { setAddToCart, setEmptyCart } from '@/store/actionCreators';
import { store } from '@/store/store';
import type { CartItem } from '@/store/types';

/** Renders a widget with the app's store and theme, outside any navigator. */
export function renderWidget(element: ReactElement) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={Theme}>{element}</ThemeProvider>
    </Provider>,
  );
}

/** A cart line of a test product. */
export const cartLine = (fields: Partial<CartItem> & Pick<CartItem, 'id'>): CartItem => ({
  shop_id: 1,
  title: `product ${fields.id}`,
  units: '1 kg',
  price: 10,
  image: [],
  status: 1,
  is_prec: 0,
  quantity: 1,
  ...fields,
});

/** Fills the store's cart with exactly these lines. */
export function fillCart(lines: CartItem[]): void {
  store.dispatch(setEmptyCart());
  for (const line of lines) store.dispatch(setAddToCart({ ...line, quantity: line.quantity - 1 }));
}
