/*
 * Drives the order summary through its actions, checking the screen afterwards and, for
 * cancelling, cash payment and the bill upload, the request body that reached the test backend.
 * The suite signs in as a shop user and switches to a customer for the one case that needs it.
 * Seeded orders in different states give different buttons: 13 is pending, 14 is delivered and
 * paid online, 31 can still be paid. The last table calls slipsToSend directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';
import { seedSession, signIn, withServiceTest } from '@test/services';

import { CHOOSE_A_PICTURE, slipsToSend } from '@/screens/orders/shared/BillUploadModal/BillUploadModal';
import { find, gone, lastButton, pressInAct, settle, until } from '@/screens/orders/shared/orderTestUtils';

import { ShopOrderSummaryScreen, type SummaryVariant } from './ShopOrderSummaryScreen';

// Replaces the device's picture picker with one that answers straight away with a single PNG, so
// the upload starts with no user step in between.
jest.mock('@/platform/imagePicker', () => ({
  pickPicture: jest.fn(async () => ({
    kind: 'picked',
    pictures: [{ base64: 'iVBORw0KGgoAAAANSUhEUg==', fileName: 'bill.png', mimeType: 'image/png' }],
  })),
}));

const { backend, toasts } = withServiceTest(seedSession.meena);

afterEach(settle);

/**
 * The awaited number follows from the id: item 13 waits for BZ26013. The wrapper component binds
 * the variant, since renderScreen is given a component and not an element.
 */
async function open(item: number, variant: SummaryVariant = 'shop') {
  const Summary = ((props: ComponentProps<typeof ShopOrderSummaryScreen>) => (
    <ShopOrderSummaryScreen {...props} variant={variant} />
  )) as ComponentType;
  renderScreen(Summary, { name: 'myordersummary', params: { item }, below: ['shophomescreen'] });
  await find(`BZ${26000 + item}`);
}

/**
 * The names come back in the order of this fixed list, not in screen order, so an expected array
 * must follow it.
 */
const buttons = () =>
  ['Cancel order', 'Pay for order', 'Upload bill', 'Repeat order'].filter(
    (name) => screen.queryAllByRole('button', { name }).length > 0,
  );
const stub = async (route: string) => {
  await until(() => screen.queryByTestId(`stub-${route}`) !== null);
  return screen.getByTestId(`stub-${route}`).props.children[2];
};

describe('ShopOrderSummaryScreen', () => {
  it('a pending purchase: edit it, or cancel it after a confirmation', async () => {
    await open(13);
    expect(buttons()).toEqual(['Cancel order']);
    expect(screen.getByText('Green Leaf Organics')).toBeTruthy();
    fireEvent.press(lastButton('Cancel order'));
    expect(screen.getByText('Cancel this order.')).toBeTruthy();
    // Both presses go to the same element held here, standing for a double tap; the single
    // order-refuse body below shows that the second press sends nothing.
    const proceed = lastButton('Proceed');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await find('Cancel');
    expect(toasts.texts()).toEqual(['Order cancelled']);
    expect((await backend.requestsTo('order-refuse')).map((request) => request.body)).toEqual([{ order_id: [13] }]);
    expect(buttons()).toEqual([]);
    expect(screen.queryByText('Edit order')).toBeNull();
  });

  it.each<[SummaryVariant, string]>([
    ['shop', 'editorder'],
    ['customer', 'customerorderedit'],
  ])('"Edit order" of the %s variant opens %s', async (variant, route) => {
    if (variant === 'customer') signIn(seedSession.asha);
    await open(variant === 'customer' ? 1 : 13, variant);
    fireEvent.press(screen.getByText('Edit order'));
    expect(await stub(route)).toBe(JSON.stringify({ item: variant === 'customer' ? 1 : 13 }));
  });

  it('a delivered order paid online: the QR link, the bill upload and the repeat', async () => {
    await open(14);
    expect(buttons()).toEqual(['Upload bill', 'Repeat order']);
    fireEvent.press(screen.getByText('Scan Payment QR code'));
    expect(screen.getByText('Scan this QR code for payment')).toBeTruthy();
    fireEvent.press(lastButton('Close'));
    fireEvent.press(lastButton('Repeat order'));
    fireEvent.press(lastButton('Yes'));
    // The extra repeat param is what sets this apart from a plain edit, which opens the same route
    // with item alone.
    expect(await stub('editorder')).toBe(JSON.stringify({ item: 14, repeat: 'repeat' }));
  });

  it('pays in cash: the buttons follow the reloaded order, and no QR code opens', async () => {
    await open(31);
    expect(buttons()).toEqual(['Pay for order']);
    fireEvent.press(lastButton('Pay for order'));
    const cash = lastButton('Cash');
    fireEvent.press(cash);
    fireEvent.press(cash);
    await find('Payment : Cash');
    expect((await backend.requestsTo('order-payment-method')).map((request) => request.body)).toEqual([
      { order_id: 31, payment_method: 'cash' },
    ]);
    expect(buttons()).toEqual(['Upload bill', 'Repeat order']);
    expect(screen.queryByText('Scan this QR code for payment')).toBeNull();
  });

  it("online payment opens the shop's QR code at once", async () => {
    await open(31);
    fireEvent.press(lastButton('Pay for order'));
    // No further press is needed: choosing the online method brings up the QR code, while the cash
    // test above expects none.
    fireEvent.press(lastButton('Online payment'));
    await find('Scan this QR code for payment');
    await find('Payment : Online');
  });

  it('uploads the bill: nothing chosen sends nothing, a chosen bill is sent', async () => {
    await open(14);
    fireEvent.press(lastButton('Upload bill'));
    expect(screen.getByText('Transaction Slip')).toBeTruthy();
    // Submitting with nothing picked has to stop before the request: one toast, and no call to
    // upload-slip.
    await pressInAct(lastButton('Submit'));
    await until(() => toasts.texts().length > 0);
    expect(toasts.texts()).toEqual([CHOOSE_A_PICTURE]);
    expect(await backend.requestsTo('upload-slip')).toEqual([]);

    fireEvent.press(screen.getByLabelText('Upload Printed Bill'));
    // The picker answers at once: let its upload start inside act.
    await act(async () => {
      fireEvent.press(lastButton('Gallery'));
      // Polls for about 5 seconds at most (50 tries of 100 ms) until the chooser is gone. Waiting
      // inside act keeps the state updates in between from raising warnings.
      for (let tries = 0; tries < 50 && screen.queryByLabelText('Upload Printed Bill'); tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    });
    await gone('Upload Printed Bill');
    const [upload] = await backend.requestsTo('upload-file');
    expect(upload?.body).toMatchObject({ path: 'upload_slip' });
    await pressInAct(lastButton('Submit'));
    await find('Printed Bill');
    await gone('Upload Bill Receipt');
    const [sent] = await backend.requestsTo('upload-slip');
    // The picture went up earlier through upload-file; this request carries its stored path, with
    // null for the slip that was not chosen.
    expect(sent?.body).toEqual({
      order_id: 14,
      printed_bill_slip: expect.stringMatching(/^\/uploads\/upload_slip\//),
      transaction_slip: null,
    });
    expect(buttons()).toEqual(['Repeat order']);
  });

  // The stored pair is b1 and s1. A null choice falls back to its stored value, so sending one new
  // picture does not wipe the other.
  it.each([
    [
      'keeps the stored slip when only the bill is new',
      { orderBill: 'b2', transactionSlip: null },
      { orderBill: 'b2', transactionSlip: 's1' },
    ],
    [
      'keeps the stored bill when only the slip is new',
      { orderBill: null, transactionSlip: 's2' },
      { orderBill: 'b1', transactionSlip: 's2' },
    ],
  ])('%s', (_name, chosen, sent) => {
    expect(slipsToSend(chosen, { printed_bill_slip: 'b1', transaction_slip: 's1' })).toEqual(sent);
  });
});
