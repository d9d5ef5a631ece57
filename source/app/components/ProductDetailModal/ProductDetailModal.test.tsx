/*
 * Renders the product sheet against the local test backend and the real cart store, then checks
 * what is shown and what ends up in the cart. Before each case a user is signed in and the cart
 * emptied; cases that need lines in the cart fill it before opening the sheet, because the sheet
 * reads its quantity when the detail loads. The last group tests the text builder alone, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { cartLine, fillCart, renderWidget } from '@test/renderWidget';
import { store } from '@/store/store';

import { ProductDetailModal } from './ProductDetailModal';
import { detailParts } from './productDetailText';

const backend = withLocalBackend();
const toasts = watchToasts();
/**
 * For waits that depend on the backend's answer: up to 8 seconds.
 */
const slow = { timeout: 8000 };
/**
 * Reads the store at each call, so an expectation after a press sees the current lines.
 */
const cart = () => store.getState().AddToCartReducer.products;

beforeEach(() => {
  signIn(seedSession.asha);
  fillCart([]);
});
afterEach(() => {
  act(() => fillCart([]));
  act(() => signOutOfStore());
});

/**
 * `open` stays true throughout: `close` is a mock, so calling it is recorded but does not hide the
 * sheet.
 */
function open(id: { id: number | string; shop_id: number | string; is_prec?: number }, fromOrderSummary?: string) {
  const close = jest.fn();
  const navigate = jest.fn();
  renderWidget(
    <ProductDetailModal id={id} open close={close} fromOrderSummary={fromOrderSummary} navigation={{ navigate }} />,
  );
  return { close, navigate };
}

describe('ProductDetailModal', () => {
  it('shows the product and adds it to an empty cart', async () => {
    open({ id: 8, shop_id: 1 });
    await screen.findByText('Sona Masoori Rice', {}, slow);
    expect(screen.getByText('₹320')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(cart()).toEqual([expect.objectContaining({ id: 8, shop_id: 1, quantity: 1, user_id: 3, is_prec: 0 })]);
    expect(screen.getByTestId('stepper-quantity').props.children).toBe(1);
    // One request in all: pressing ADD updates the quantity without loading the detail again.
    expect(await backend.requestsTo('product/8/1/detail')).toHaveLength(1);
  });

  it('a prescription product added here keeps its flag', async () => {
    open({ id: 9, shop_id: 2 });
    fireEvent.press(await screen.findByRole('button', { name: 'ADD' }, slow));
    expect(cart()[0]).toMatchObject({ id: 9, is_prec: 1 });
  });

  it('reads the quantity from the cart, whichever form the ids came in; minus to 0 shows ADD', async () => {
    // The cart line holds its ids as text and the sheet gets numbers; the two must still match for
    // the stepper to show 3.
    fillCart([cartLine({ id: '8', shop_id: '1', quantity: 3 })]);
    open({ id: 8, shop_id: 1 });
    await waitFor(() => expect(screen.getByTestId('stepper-quantity').props.children).toBe(3), slow);
    // Three presses go 3, 2, 1, 0; at 0 the line leaves the cart and the stepper gives way to ADD.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'One fewer' }));
    expect(cart()).toEqual([]);
    expect(screen.getByRole('button', { name: 'ADD' })).toBeTruthy();
  });

  it.each([
    ['Cancel', [expect.objectContaining({ id: 20, shop_id: 5 })]],
    ['Procced', [expect.objectContaining({ id: 8, shop_id: 1, quantity: 1 })]],
  ])('another shop in the cart: "%s"', async (button, lines) => {
    // The line is from shop 5 and the product from shop 1, so ADD asks first instead of adding.
    fillCart([cartLine({ id: 20, shop_id: 5 })]);
    open({ id: 8, shop_id: 1 });
    fireEvent.press(await screen.findByRole('button', { name: 'ADD' }, slow));
    expect(screen.getByText('Your cart is not empty?')).toBeTruthy();
    expect(screen.getByText('For add new items to cart click on preceed.')).toBeTruthy();
    // The async `act` lets the awaited emptying and adding finish before the cart is compared.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(cart()).toEqual(lines);
  });

  it('read-only from an order: the price but no ADD', async () => {
    open({ id: 8, shop_id: 1 }, 'order');
    await screen.findByText('₹320', {}, slow);
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();
  });

  it('out of stock: neither price nor button', async () => {
    open({ id: 5, shop_id: 1 });
    await screen.findByText('Farm Eggs', {}, slow);
    // The price is held back by the product's status, although the button beside it is missing
    // too.
    expect(screen.queryByText('₹84')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();
  });

  it('a picture opens the viewer at its place and closes the modal', async () => {
    const { close, navigate } = open({ id: 8, shop_id: 1 });
    fireEvent.press(await screen.findByRole('imagebutton', { name: 'Picture 1' }, slow));
    // Labels count from 1 and the index from 0, so "Picture 1" opens at index 0.
    expect(navigate).toHaveBeenCalledWith('productdetail', { data: [expect.anything()], index: 0 });
    expect(close).toHaveBeenCalled();
  });

  it('a failed load leaves the sheet empty', async () => {
    open({ id: 8, shop_id: 2 });
    // The toast marks the moment the load has failed; checking for the title earlier would pass
    // merely because nothing had arrived yet.
    await waitFor(() => expect(toasts.texts()).toEqual(['This shop does not sell that product.']), slow);
    expect(screen.queryByText('Sona Masoori Rice')).toBeNull();
  });
});

describe('detailParts', () => {
  it('puts the parts in order, joins categories with a comma and lists custom fields', () => {
    const parts = detailParts({
      description: 'long grain',
      key_features: '',
      units: '5 kg',
      expiry_date: '2027-06-30',
      categories: [{ category_name: 'Rice' }, { category_name: 'Grains' }],
      custom_fields: [{ title: 'crop', value: 'kharif' }],
    });
    // Joining the runs shows no break between heading and value, e.g. 'Units5 Kg', because the
    // sheet adds that break when it renders. The empty `key_features` yields no part.
    expect(parts.map((runs) => runs.map((run) => run.text).join(''))).toEqual([
      'Product detailLong Grain',
      'Units5 Kg',
      'Expiry Date2027-06-30',
      'CategoryRice,Grains',
      'Other Information : \n\nCrop\nKharif',
    ]);
    // No fields give no parts, and the sheet then leaves out the whole text block.
    expect(detailParts({})).toEqual([]);
  });
});
