/*
 * Runs the product screen against the local back end as a signed-in shop and checks both what is
 * drawn and which calls went out. Each test opens a category through `show`, acts on a switch or
 * button, then waits for the answer to reach the screen. The last table tests the price rule
 * alone, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen } from '@test/renderScreen';
import { seedSession, signIn, watchToasts } from '@test/services';
import { settle, signOutInAct } from '@/screens/shop/shared/testSupport';
import { wholeRupees } from '@/screens/shop/shared/masked';

import { CatalogueProductsScreen } from './CatalogueProductsScreen';

describe('CatalogueProductsScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  beforeEach(() => signIn(seedSession.meena));
  afterEach(() => settle(100));
  afterEach(signOutInAct);

  // The "Custom catalogue" row is not drawn while the loader covers the screen, so finding its
  // text means the first load has ended. This holds for an empty category too.
  const show = async (category: { id: number; name: string } = { id: 1, name: 'Grocery' }) => {
    renderScreen(CatalogueProductsScreen, {
      name: 'productdiaryegg',
      params: { categoryDetail: category },
      below: ['shophomescreen', 'productcatalouge'],
    });
    await screen.findByText('Custom catalogue');
  };
  const productSwitch = (title: string) => screen.getByLabelText(`${title} on sale`);

  it('lists the products of the category with their switches while the custom catalogue is on', async () => {
    await show();
    expect(screen.getByText('Grocery')).toBeTruthy();
    expect(screen.getByText('Toor Dal')).toBeTruthy();
    expect(screen.getByText('₹ 48')).toBeTruthy();
    expect(screen.getByLabelText('Custom catalogue').props.value).toBe(true);
    expect(productSwitch('Sugar').props.value).toBe(true);
    const [call] = await backend.requestsTo('shop-products');
    // The ids were numbers, but a query string carries text, hence '1'.
    expect(call?.query).toEqual({ category_id: '1', page: '1' });
  });

  it('switches one product off, and only that row changes', async () => {
    await show();
    fireEvent(productSwitch('Sugar'), 'valueChange', false);
    // The row flips only after the back end has answered, so the new value has to be waited for.
    await waitFor(() => expect(productSwitch('Sugar').props.value).toBe(false));
    expect(productSwitch('Toor Dal').props.value).toBe(true);
    expect(toasts.texts()).toEqual(['Sugar is switched off']);
    const [call] = await backend.requestsTo('disable-product');
    // The body names the product and not the wanted state.
    expect(call?.body).toEqual({ product_id: 2 });
  });

  it('turning the custom catalogue off reloads the list without switches', async () => {
    await show();
    fireEvent(screen.getByLabelText('Custom catalogue'), 'valueChange', false);
    // The switch gets its position from the shop record in the reloaded answer, not from the
    // `false` passed to the event.
    await waitFor(() => expect(screen.getByLabelText('Custom catalogue').props.value).toBe(false));
    expect(screen.queryByLabelText('Sugar on sale')).toBeNull();
    expect(toasts.texts()).toEqual(['Custom catalogue switched off']);
    // One call from the load on focus, one from the reload after the switch.
    expect(await backend.requestsTo('shop-products')).toHaveLength(2);
  });

  it('shows the empty view for a category without products, and opens the request form', async () => {
    await show({ id: 2, name: 'Medicine' });
    expect(await screen.findByText('No Product Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    await expectStack(['shophomescreen', 'productcatalouge', 'productdiaryegg', 'additemshop']);
    await settle();
  });

  // Fractions are cut and not rounded, and null tells the row to leave the price out.
  it.each([
    [49.9, '49'],
    ['145.00', '145'],
    [0, null],
    [null, null],
  ])('a price of %s shows %s', (price, shown) => {
    expect(wholeRupees(price)).toBe(shown);
  });
});
