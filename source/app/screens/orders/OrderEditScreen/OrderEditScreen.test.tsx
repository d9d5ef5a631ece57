/*
 * Runs the customer's and the shop's order edit screens against a test backend, from loading an
 * order to the request that saves it. Most tests open an order, change something, submit, and then
 * compare three things: the bill on the screen, the body the backend received and the navigation
 * stack or toasts. An edit posts to `create-order/<id>`, a repeat to `create-order`. The pickers
 * are replaced by buttons that return whatever `mockPick` holds, so a test must set it before
 * pressing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiCall } from '@test/backend';
import { fixClockAtHour } from '@test/clock';
import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { seedSession, signIn, withServiceTest } from '@test/services';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootRouteName } from '@/navigation/types';
import { commonManager } from '@/services/common/commonManager';
import { find, lastButton, pressInAct, settle, until } from '@/screens/orders/shared/orderTestUtils';
import { cartLine, fillCart } from '@test/renderWidget';
import { store } from '@/store/store';

import { CustomerOrderEditScreen, NO_LINES, PAST_DATE, ShopOrderEditScreen } from './OrderEditScreen';

// The pickers hand back the day and the time set here.
const mockPick: { date: Date; time: Date } = { date: new Date(), time: new Date() };
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with "mock". `mockPick` is read on press, not when the factory runs, so each
// test can change it.
jest.mock('@/platform/datePicker', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    DatePicker: (props: { visible: boolean; value?: Date; onConfirm: (date: Date) => void }) =>
      props.visible ? (
        <MockPressable accessibilityRole="button" onPress={() => props.onConfirm(mockPick.date)}>
          <MockText>Pick the day</MockText>
          <MockText testID="picker-opens-on">{props.value ? props.value.toDateString() : 'today'}</MockText>
        </MockPressable>
      ) : null,
  };
});
jest.mock('@/platform/timePicker', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    TimePicker: (props: { visible: boolean; onConfirm: (time: Date) => void }) =>
      props.visible ? (
        <MockPressable accessibilityRole="button" onPress={() => props.onConfirm(mockPick.time)}>
          <MockText>Pick the time</MockText>
        </MockPressable>
      ) : null,
  };
});

const { backend, toasts } = withServiceTest(seedSession.asha);
const Customer = CustomerOrderEditScreen as unknown as ComponentType;
const Shop = ShopOrderEditScreen as unknown as ComponentType;

// The store is shared by the tests of this file, so cart lines put in by one test must not reach
// the next.
beforeEach(() => commonManager.setEmptyCarts());
afterEach(settle);
// Runs even when a test fails midway, so fake timers cannot leak into the next test.
afterEach(() => jest.useRealTimers());

/** Opens the order's edit and waits for its lines and the service charge (`fee`, from the settings). */
async function open(
  item: number,
  repeat = false,
  below: RootRouteName[] = ['customerhome', 'customerordersummary'],
  fee = '₹10',
) {
  // The `repeat` param is left out altogether for a plain edit, rather than passed as false.
  renderScreen(Customer, { name: 'customerorderedit', params: repeat ? { item, repeat: 'repeat' } : { item }, below });
  // Waits for both the lines and the charge: a total read before the charge has arrived would be
  // too low.
  await until(
    () => screen.queryAllByTestId('edit-line').length > 0 && screen.queryByText(fee) !== null,
    `the order's lines and the ${fee} service charge`,
  );
}

/**
 * Gives the bodies in a list, so an empty list proves that nothing was sent.
 */
const sent = async (path: string) => (await backend.requestsTo(path)).map((request) => request.body);
async function submit() {
  await pressInAct(lastButton('Submit'));
  // Until the request has settled, or the screen has gone.
  await until(() => screen.queryAllByRole('button', { name: 'Submit', busy: true }).length === 0);
}

/**
 * `date` and `time` are the labels of the two fields, which read "Pickup" instead of "Delivery"
 * for a pickup order. A negative `daysAhead` gives a past day. Nothing inside awaits, so the
 * presses are done when the call returns.
 */
async function pickDayAndTime(daysAhead: number, date = 'Delivery Date', time = 'Delivery Time') {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  mockPick.date = day;
  // Only the clock part of this value counts: the request takes its day from `mockPick.date` and
  // sends this as '06:15 pm'.
  mockPick.time = new Date(2026, 0, 1, 18, 15);
  fireEvent.press(screen.getByRole('button', { name: date }));
  fireEvent.press(screen.getByText('Pick the day'));
  fireEvent.press(screen.getByRole('button', { name: time }));
  fireEvent.press(screen.getByText('Pick the time'));
  return day;
}

describe('OrderEditScreen', () => {
  it('a fixed-charge home delivery goes out unchanged: prices as they are, one fee for bill and request', async () => {
    await open(1);
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    expect(screen.getByText('12 Temple Street, Kollipara, Tenali, Guntur, Andhra Pradesh')).toBeTruthy();
    expect(screen.getByText('30-12-2026')).toBeTruthy();
    // 145 + 2 × 48.5 = 242 for the items, plus 20 delivery and 10 service charge.
    expect(screen.getByText('₹272')).toBeTruthy();
    await submit();
    await expectStack(['customerhome', 'customerordersummary']);
    expect(toasts.texts()).toEqual(['Order updated successfully']);
    const [body] = await sent('create-order/1');
    expect(body).toMatchObject({
      shop_id: 1,
      items: [
        { item_name: 'Toor Dal', product_id: 1, weight: '1 kg', quantity: 1, price: 145, comment: null },
        { item_name: 'Sugar', product_id: 2, weight: '1 kg', quantity: 2, price: 48.5, comment: null },
      ],
      address: '12 Temple Street, Kollipara, Tenali, Guntur, Andhra Pradesh',
      pickup_date: '2026-12-30T00:00:00.000Z',
      pickup_time: '10:30 AM',
      notes: 'Ring the bell twice',
      amount: 242,
      service_charge: 10,
      delivery_charges: 20,
      total_amount: 272,
      delivery_type: 1,
      order_status: 0,
      order_title: null,
    });
  });

  it('the fee the bill adds is the fee the request carries, when it changed since the order', async () => {
    // Must be set before the screen opens. Status 200 makes it a normal answer with another
    // charge, not a failure: 242 + 20 + 15 = 277.
    await backend.fault({
      path: 'settings',
      kind: 'status',
      status: 200,
      body: { status: true, message: '', data: { service_charge: 15 } },
    });
    // `undefined` keeps the default screens below, so that only the charge differs.
    await open(1, false, undefined, '₹15');
    expect(screen.getByText('₹277')).toBeTruthy();
    await submit();
    const [body] = await sent('create-order/1');
    expect(body).toMatchObject({ amount: 242, service_charge: 15, delivery_charges: 20, total_amount: 277 });
  });

  it('a percentage shop: the charge is the whole rupees of the rate, and quantities and comments go out', async () => {
    // Same product as a line of order 9 but with quantity 5, so any mix-up between the cart and
    // the order would show.
    fillCart([cartLine({ id: 9, shop_id: 2, title: 'Paracetamol 500 mg', price: 25, quantity: 5, is_prec: 1 })]);
    const cartBefore = store.getState().AddToCartReducer.products;
    await open(9);
    fireEvent.press(screen.getByRole('button', { name: 'One more Herbal Soap' }));
    fireEvent.press(screen.getByRole('button', { name: 'Comment on Paracetamol 500 mg' }));
    fireEvent.changeText(screen.getByPlaceholderText('Type your comment here...'), 'Strip of ten');
    fireEvent.press(lastButton('Save'));
    // 25 × 2 + 45 × 2 = 140; 5 % is 7
    await find('₹157');
    // The order's lines stay with the screen: the cart line with the same product is untouched.
    expect(store.getState().AddToCartReducer.products).toBe(cartBefore);
    await submit();
    const [body] = await sent('create-order/9');
    expect(body).toMatchObject({
      items: [
        { product_id: 9, quantity: 2, comment: 'Strip of ten', price: 25 },
        { product_id: 12, quantity: 2, comment: null, price: 45 },
      ],
      amount: 140,
      delivery_charges: 7,
      service_charge: 10,
      total_amount: 157,
    });
    // `toBe` compares the array itself, so even a rewrite of the cart with equal contents would
    // fail here.
    expect(store.getState().AddToCartReducer.products).toBe(cartBefore);
  });

  it('pickup: no address, no delivery charge', async () => {
    await open(1);
    fireEvent.press(screen.getByLabelText('Pickup'));
    expect(screen.getByText('Pickup Address')).toBeTruthy();
    // 242 + 10: the 20 for delivery is gone, and the request carries null for it rather than 0.
    await find('₹252');
    await submit();
    const [body] = await sent('create-order/1');
    expect(body).toMatchObject({
      address: null,
      delivery_charges: null,
      amount: 242,
      total_amount: 252,
      delivery_type: 0,
    });
  });

  it('a shop that has stopped home delivery: the order turns to pickup, with a new day and time', async () => {
    // Takes the backend's own answer before the fault replaces it, so that `home_delivery` is the
    // only thing changed.
    const { body: detail } = await apiCall('GET', 'shop/1/detail', { token: seedSession.asha.access.token });
    const shop = { ...(detail.shop as Record<string, unknown>), home_delivery: 0 };
    // Repeated `times` so that a further load of the shop does not bring home delivery back.
    await backend.fault({ path: 'shop/1/detail', kind: 'status', status: 200, body: { ...detail, shop }, times: 5 });
    await open(1);
    await find('Pickup Address');
    expect(screen.queryByText('30-12-2026')).toBeNull();
    await find('₹252');
    await submit();
    // The old day and time were cleared with the switch to pickup, so this first submit is refused
    // and sends nothing.
    expect(await sent('create-order/1')).toEqual([]);
    pickDayAndTime(2, 'Pickup Date', 'Pickup Time');
    await submit();
    await expectStack(['customerhome', 'customerordersummary']);
    const [body] = await sent('create-order/1');
    expect(body).toMatchObject({
      delivery_type: 0,
      address: null,
      delivery_charges: null,
      pickup_time: '06:15 pm',
      amount: 242,
      total_amount: 252,
    });
  });

  it('settings with an empty fee: the bill and the request count no fee', async () => {
    await backend.fault({
      path: 'settings',
      kind: 'status',
      status: 200,
      body: { status: true, message: '', data: { service_charge: '' } },
    });
    // Rendered without `open`, whose default waits for a ₹10 charge that never comes here. The
    // bill is 242 + 20 = 262, and the empty charge shows as ₹0 but is sent as null.
    renderScreen(Customer, { name: 'customerorderedit', params: { item: 1 }, below: ['customerhome'] });
    await find('₹262');
    expect(screen.getByText('₹0')).toBeTruthy();
    await submit();
    const [body] = await sent('create-order/1');
    expect(body).toMatchObject({ amount: 242, service_charge: null, delivery_charges: 20, total_amount: 262 });
  });

  it('refuses, in order: missing fields, no lines, a past day, a past time today', async () => {
    await open(4, true, ['customerhome', 'customerordersummary']);
    // A repeat starts without the old order's day and time.
    expect(screen.getByText('Delivery Date')).toBeTruthy();
    await submit();
    // One message for the day and one for the time. They raise no toast, as the exact toast list
    // after the next submit shows.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);

    await pickDayAndTime(-1);
    await submit();
    expect(toasts.texts()).toEqual([PAST_DATE]);

    // Mid-afternoon, so that an hour ago is still today at whatever time the test runs.
    fixClockAtHour(15);
    mockPick.date = new Date();
    mockPick.time = new Date(Date.now() - 60 * 60 * 1000);
    fireEvent.press(screen.getByRole('button', { name: 'Delivery Date' }));
    fireEvent.press(screen.getByText('Pick the day'));
    fireEvent.press(screen.getByRole('button', { name: 'Delivery Time' }));
    fireEvent.press(screen.getByText('Pick the time'));
    await submit();
    expect(toasts.texts().at(-1)).toBe('Please select Future Time');

    // Both lines stand at quantity 1, so one minus each removes them.
    for (const title of ['Toor Dal', 'Sona Masoori Rice']) {
      fireEvent.press(screen.getByRole('button', { name: `One fewer ${title}` }));
    }
    expect(screen.getByText('0 Item ')).toBeTruthy();
    await submit();
    // The past time is still set at this point, so this message shows that the check for lines
    // comes before the check of the time.
    expect(toasts.texts().at(-1)).toBe(NO_LINES);
    expect(await sent('create-order')).toEqual([]);
  });

  it('a repeat with a new day places a new order and lands on the orders tab', async () => {
    await open(4, true);
    const day = await pickDayAndTime(2);
    await submit();
    // Both the edit and the order summary below it are gone, and the home screen is told to show
    // its orders tab.
    await expectStack(['customerhome']);
    expect(topParams()).toEqual({ screen: 'customermyorder' });
    const [body] = await sent('create-order');
    // Built from local date parts, since `toISOString` could shift the day by the time zone. The
    // request puts this local day at midnight UTC.
    const ymd = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    expect(body).toMatchObject({
      pickup_date: `${ymd}T00:00:00.000Z`,
      pickup_time: '06:15 pm',
      amount: 465,
      order_status: 0,
    });
  });

  it('a failed repeat shows the server message and keeps every value', async () => {
    await backend.fault({
      path: 'create-order',
      kind: 'status',
      status: 422,
      body: { status: false, message: 'Shop is not taking orders' },
    });
    await open(4, true);
    await pickDayAndTime(2);
    await submit();
    expect(toasts.texts()).toEqual(['Shop is not taking orders']);
    // The picked time is still on the form, so the buyer can submit again without refilling it.
    expect(screen.getAllByText('06:15 pm').length).toBeGreaterThan(0);
  });

  it('keeps what the buyer changed across a trip to another screen', async () => {
    await open(1);
    fireEvent.press(screen.getByRole('button', { name: 'One more Toor Dal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a note' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Note here..'), 'Leave at the gate');
    act(() => navigationRef.navigate('addaddresses' as never));
    await until(() => screen.queryByTestId('stub-addaddresses') !== null);
    act(() => navigationRef.goBack());
    // Leaves time for a reload to happen, so that the checks below would notice one overwriting
    // the changes.
    await settle();
    expect(screen.getByDisplayValue('Leave at the gate')).toBeTruthy();
    // One more Toor Dal: 272 + 145 = 417.
    expect(screen.getByText('₹417')).toBeTruthy();
    // A single request for the order means that coming back did not load it again.
    expect(await backend.requestsTo('orders/1/detail')).toHaveLength(1);
  });

  // Unlike the customer's repeat, which ends on the home screen, the shop's returns to the summary
  // it was opened from.
  it("the shop's twin goes back after a repeat", async () => {
    signIn(seedSession.meena);
    renderScreen(Shop, {
      name: 'editorder',
      params: { item: 14, repeat: 'repeat' },
      below: ['shophomescreen', 'myordersummary'],
    });
    await until(() => screen.queryAllByTestId('edit-line').length > 0);
    await pickDayAndTime(2);
    await submit();
    await expectStack(['shophomescreen', 'myordersummary']);
    expect(toasts.texts()).toEqual(['Order placed successfully']);
  });

  it('the day picker opens on the day the order already holds', async () => {
    await open(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delivery Date' }));
    // Months count from 0, so 11 is December: the order's own 30-12-2026, not today.
    expect(screen.getByTestId('picker-opens-on').props.children).toBe(new Date(2026, 11, 30).toDateString());
  });

  it('a failed load says so, offers no form to send, and "Try again" loads the order', async () => {
    // No `times` here, because the second load has to get the normal answer.
    await backend.fault({
      path: 'orders/1/detail',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Busy' },
    });
    renderScreen(Customer, { name: 'customerorderedit', params: { item: 1 }, below: ['customerhome'] });
    await find('The order could not be loaded.');
    // Without loaded lines there must be no way to submit, or an empty form could replace the
    // order.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    fireEvent.press(lastButton('Try again'));
    await until(() => screen.queryAllByTestId('edit-line').length > 0);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(await backend.requestsTo('create-order/1')).toEqual([]);
  });
});
