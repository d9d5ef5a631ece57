/*
 * Drives the cart screen, for a customer and for a shopkeeper who buys, against a local backend
 * and the app's own store. A typical case fills the cart through openCart, acts with press,
 * chooseOption and pickDayAndTime, then reads the bill, the recorded create-order requests, the
 * toasts and the navigation stack. Changed answers are prepared with backend.fault ahead of the
 * request they are meant for. The store, the device storage and mockPick outlive a case, so the
 * hooks around each one reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiCall, withLocalBackend } from '@test/backend';
import { fixClockAtHour } from '@test/clock';
import { expectStack, renderScreen, stackNames, topParams } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { navigationRef } from '@/navigation/navigationRef';
import type { User } from '@/services/auth/types';
import { StorageKeys } from '@/services/storage/deviceStorage';
import { cartLine, fillCart } from '@test/renderWidget';
import { setSavedAddress } from '@/store/actionCreators';
import { store } from '@/store/store';
import type { CartItem } from '@/store/types';

import { CustomerCartScreen, ShopCartScreen } from './CartScreen';

// The pickers hand back the day and the time set here.
const mockPick: { date: Date; time: Date } = { date: new Date(), time: new Date() };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", hence the name mockPick. It is read at the moment of the press, so a
// case can still change it after the screen is loaded.
jest.mock('@/platform/datePicker', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    // A closed picker draws nothing, so pressing "Pick the day" also proves that the form opened
    // it.
    DatePicker: (props: { visible: boolean; onConfirm: (date: Date) => void }) =>
      props.visible ? (
        <MockPressable accessibilityRole="button" onPress={() => props.onConfirm(mockPick.date)}>
          <MockText>Pick the day</MockText>
        </MockPressable>
      ) : null,
  };
});
// Hands back a whole Date, which CartModals turns into a text before the form sees it.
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

const backend = withLocalBackend();
const toasts = watchToasts();
/**
 * For waits that span backend answers, which can outlast the testing library's default of one
 * second.
 */
const slow = { timeout: 8000 };
/**
 * Waits in real time inside act, so that state updates arriving meanwhile are applied before the
 * next step. It needs timers that really run.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * A function, so that each check reads the store as it is at that moment.
 */
const cart = () => store.getState().AddToCartReducer.products;

/**
 * The lines cover three kinds of shop: shop 1 charges a fixed 20 for delivery, shop 2 takes 5
 * percent, and shop 3 does not deliver. Only the paracetamol has is_prec set to 1.
 */
const toorDal = cartLine({ id: 1, shop_id: 1, title: 'Toor Dal', units: '1 kg', price: 145, quantity: 1 });
const sugar = cartLine({ id: 2, shop_id: 1, title: 'Sugar', units: '1 kg', price: 48.5, quantity: 2 });
const paracetamol = cartLine({ id: 9, shop_id: 2, title: 'Paracetamol 500 mg', price: 25, quantity: 5, is_prec: 1 });
const apples = cartLine({ id: 14, shop_id: 3, title: 'Organic Apples', price: 210, quantity: 1 });
/**
 * The five text parts are expected on screen and in the order, joined by commas in this sequence.
 */
const address = {
  id: 1,
  address: '12 Temple Street',
  village_name: 'Kollipara',
  cities_name: 'Tenali',
  district_name: 'Guntur',
  state_name: 'Andhra Pradesh',
};

/**
 * setDate rolls over the end of a month, so the day after 31 January is 1 February. Being a day
 * ahead keeps the pick in the future at whatever hour the tests run.
 */
const tomorrowAt = (hours: number, minutes = 0) => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(hours, minutes, 0, 0);
  return day;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the device storage does not reach the store, where an address from an earlier case
  // could remain.
  store.dispatch(setSavedAddress({}));
  // Both defaults lie in the future; the case about a time that has passed replaces them.
  mockPick.date = tomorrowAt(12);
  mockPick.time = tomorrowAt(10, 30);
});
afterEach(async () => {
  // Gives late answers time to land while the cart and the user still exist. The two changes after
  // it run inside act because a mounted screen reacts to them.
  await pause(100);
  act(() => fillCart([]));
  act(() => signOutOfStore());
  // Gives the real clock back after the case that fixes it.
  jest.useRealTimers();
});

/**
 * The user and the lines must be in the store before the render, since the screen draws its bill
 * from them. The component decides the route name, and the user decides which home screen lies
 * below.
 */
async function openCart(lines: CartItem[], user: User = seedSession.asha, Screen: unknown = CustomerCartScreen) {
  signIn(user);
  fillCart(lines);
  const name = Screen === CustomerCartScreen ? 'customercart' : 'mycart';
  renderScreen(Screen as ComponentType, {
    name,
    below: [user === seedSession.asha ? 'customerhome' : 'shophomescreen'],
  });
  await screen.findByTestId('checkout-bill', {}, slow);
  // The bill is drawn with a total of ₹0 before its figures have arrived, so the helper waits
  // until the last amount changes. A case whose total has to stay at ₹0 cannot use it and renders
  // the screen itself.
  await waitFor(() => expect(screen.getAllByTestId('bill-amount').at(-1)?.props.children).not.toBe('₹0'), slow);
}

/**
 * getByRole throws unless exactly one button has the name, so a press also checks that the button
 * is there.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await pause(50);
}

async function chooseOption(name: 'Home Delivery' | 'Pickup') {
  fireEvent.press(screen.getByRole('radio', { name }));
  await pause(50);
}

/**
 * The defaults are the labels for home delivery. Pickup cases pass their own, and the shop that
 * does not deliver writes "Pickup time" with a small t.
 */
async function pickDayAndTime(date = 'Delivery Date', time = 'Delivery Time') {
  await press(date);
  await press('Pick the day');
  await press(time);
  await press('Pick the time');
}

/**
 * Reads from top to bottom: goods, delivery, fee, total. Pickup has no delivery row, so the total
 * is best taken as the last entry and not by a fixed index.
 */
const amounts = () => screen.getAllByTestId('bill-amount').map((node) => node.props.children);

/**
 * Cases call this before openCart, so that the address is already stored when the screen mounts.
 */
async function storeAddress(value: object) {
  await AsyncStorage.setItem(StorageKeys.SET_SAVED_ADDRESS, JSON.stringify(value));
}

describe('CartScreen', () => {
  it('shows the shop, the lines and the bill of a fixed-charge shop', async () => {
    await openCart([toorDal, sugar]);
    expect(screen.getByText('Meena Stores')).toBeTruthy();
    expect(screen.getByText('Meena Devi (Retailer) ')).toBeTruthy();
    expect(screen.getByText('2 Items ')).toBeTruthy();
    expect(screen.getByText('₹ 145')).toBeTruthy();
    expect(screen.getByText('Select Address ')).toBeTruthy();
    // 145 + 2 × 48.5 = 242, delivery 20, fee 10.
    expect(amounts()).toEqual(['₹242', '₹20', '₹10', '₹272']);
    // Pickup takes the delivery row off the bill: 242 + 10 = 252.
    await chooseOption('Pickup');
    expect(amounts()).toEqual(['₹242', '₹10', '₹252']);
    expect(screen.getByText('Pickup Address')).toBeTruthy();
  });

  it('a percentage shop: the delivery row shows whole rupees and the total adds them', async () => {
    // 5 × 25 = 125 at 5 %: 6 rupees.
    await openCart([paracetamol]);
    // 5 percent of 125 is 6.25, cut to 6 before the sum, so 125 + 6 + 10 = 141 matches the rows
    // shown.
    expect(amounts()).toEqual(['₹125', '₹6', '₹10', '₹141']);
    expect(screen.getByText('5%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload Precautions' })).toBeTruthy();
    expect(screen.getByText('We are not responsible for any false delivery.')).toBeTruthy();
  });

  it('nothing chosen: three messages and no request', async () => {
    await openCart([toorDal]);
    await press('Place order');
    // One message each for the delivery option, the day and the time.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(await backend.requestsTo('create-order')).toEqual([]);
    // Choosing clears its message.
    await chooseOption('Home Delivery');
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
  });

  it('a shop that does not deliver: the notice, two messages, and the order goes as pickup', async () => {
    await openCart([apples]);
    expect(
      screen.getByText('Home Delivery is not available for this shop, please pickup your order on time.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pickup Date' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pickup time' })).toBeTruthy();
    expect(amounts()).toEqual(['₹210', '₹10', '₹220']);
    await press('Place order');
    // There is no delivery option to choose at this shop, so only the day and the time can be
    // missing.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    await pickDayAndTime('Pickup Date', 'Pickup time');
    await press('Place order');
    await waitFor(() => expect(screen.getByTestId('stub-customerordersummary')).toBeTruthy(), slow);
    const [request] = await backend.requestsTo('create-order');
    // A delivery_type of 0 means pickup. The address and the delivery charge then go as null, not
    // as an empty text or zero, and 210 + 10 = 220.
    expect(request?.body).toMatchObject({
      shop_id: 3,
      delivery_type: 0,
      address: null,
      delivery_charges: null,
      amount: 210,
      service_charge: 10,
      total_amount: 220,
    });
  });

  it.each([
    ['no saved address', null],
    ['the stored empty address', {}],
  ])('home delivery with %s: "Please select the delivery address"', async (_name, stored) => {
    // An empty object is truthy, so the second case really writes "{}" to the storage, while null
    // writes nothing.
    if (stored) await storeAddress(stored);
    await openCart([toorDal]);
    await chooseOption('Home Delivery');
    await pickDayAndTime();
    await press('Place order');
    await waitFor(() => expect(toasts.texts()).toContain('Please select the delivery address'));
    expect(await backend.requestsTo('create-order')).toEqual([]);
  });

  it('a time today that has passed is refused', async () => {
    // Mid-afternoon, so that an hour ago is still today; only the clock is fixed, the timers stay real.
    fixClockAtHour(15);
    // Taken after the clock is fixed, so it counts back from mid-afternoon.
    const past = new Date(Date.now() - 60 * 60 * 1000);
    mockPick.date = new Date();
    mockPick.time = past;
    await openCart([toorDal]);
    await chooseOption('Pickup');
    await pickDayAndTime('Pickup Date', 'Pickup Time');
    await press('Place order');
    await waitFor(() => expect(toasts.texts()).toContain('Please select Future Time above 30 mins from current time'));
    expect(await backend.requestsTo('create-order')).toEqual([]);
  });

  it('pickup tomorrow: places the order once, however often tapped, and opens its summary', async () => {
    await openCart([toorDal, { ...sugar, comment: 'fine grain' }], seedSession.asha);
    await chooseOption('Pickup');
    await pickDayAndTime('Pickup Date', 'Pickup Time');
    const place = screen.getByRole('button', { name: 'Place order' });
    // No pause lies between the two taps, so the second comes while the first order is still on
    // its way and must not send another.
    fireEvent.press(place);
    fireEvent.press(place);
    await waitFor(() => expect(screen.getByTestId('stub-customerordersummary')).toBeTruthy(), slow);
    const requests = await backend.requestsTo('create-order');
    expect(requests).toHaveLength(1);
    // 145 + 2 × 48.5 = 242, and the fee of 10 makes 252. A placed order has order_status 0, where
    // a saved one has 7. A line without a comment sends null.
    expect(requests[0]?.body).toMatchObject({
      shop_id: 1,
      delivery_type: 0,
      pickup_time: '10:30 am',
      amount: 242,
      total_amount: 252,
      service_charge: 10,
      delivery_charges: null,
      order_status: 0,
      items: [
        { product_id: 1, item_name: 'Toor Dal', quantity: 1, price: 145, comment: null, is_prec: 0 },
        { product_id: 2, item_name: 'Sugar', quantity: 2, price: 48.5, comment: 'fine grain', is_prec: 0 },
      ],
    });
    expect(topParams()).toEqual({ item: expect.any(Number) });
    // The cart is gone from the stack, so going back from the summary leads home and not to an
    // emptied cart.
    await expectStack(['customerhome', 'customerordersummary']);
    expect(cart()).toEqual([]);
    expect(toasts.texts()).toContain('Order placed successfully');
  });

  it('a sign-out while "Place order" is out moves nobody and empties no cart', async () => {
    await openCart([toorDal]);
    await chooseOption('Pickup');
    await pickDayAndTime('Pickup Date', 'Pickup Time');
    // Holds the answer back, so that the sign-out can fall between the request and its answer.
    await backend.fault({ path: 'create-order', kind: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    // The sign-out has to wait until the request is recorded; signing out earlier would not test a
    // late answer.
    await waitFor(async () => expect(await backend.requestsTo('create-order')).toHaveLength(1));
    act(() => signOutOfStore());
    // Outlasts the 400 ms delay, so the answer has had time to do harm before the checks.
    await pause(800);
    expect(stackNames()).toEqual(['customerhome', 'customercart']);
    expect(cart()).toEqual([toorDal]);
    expect(store.getState().UserReducer.user).toEqual({});
    expect(toasts.texts()).not.toContain('Order placed successfully');
  });

  it('on a refocus, the older settings and shop answers never overwrite the newer ones', async () => {
    const token = seedSession.asha.access.token;
    // Fetched before the faults are set, so that this call does not use one of them up. The
    // prepared answer can then copy the shop and change nothing but its delivery charge.
    const { body: shopAnswer } = await apiCall('GET', 'shop/1/detail', { token });
    const shop = shopAnswer.shop as object;
    // Faults on the same path are used in order, one for each request. The first load gets the two
    // delayed answers, and the load after the refocus gets a fee of 15 and a delivery charge of
    // 30.
    await backend.fault(
      { path: 'settings', kind: 'delay', delayMs: 1200 },
      { path: 'shop/1/detail', kind: 'delay', delayMs: 1200 },
      {
        path: 'settings',
        kind: 'status',
        status: 200,
        body: { status: true, message: '', data: { service_charge: 15 } },
      },
      {
        path: 'shop/1/detail',
        kind: 'status',
        status: 200,
        body: { ...shopAnswer, shop: { ...shop, delivery_charge: 30 } },
      },
    );
    signIn(seedSession.asha);
    fillCart([toorDal, sugar]);
    // Rendered directly, because openCart would wait for a total and the older answers would be in
    // by then.
    renderScreen(CustomerCartScreen as ComponentType, { name: 'customercart', below: ['customerhome'] });
    await pause(50);
    // Leaving and coming back focuses the screen a second time, which sends both requests again
    // while the first pair is still held up.
    act(() => navigationRef.navigate('customerwallet' as never));
    await pause(50);
    act(() => navigationRef.goBack());
    // The newer answers come first; the older ones a second later.
    await waitFor(() => expect(amounts()).toEqual(['₹242', '₹30', '₹15', '₹287']), slow);
    // Outlasts the 1200 ms delay, so the older answers have arrived by the second check and 242 +
    // 30 + 15 = 287 must still stand.
    await pause(1500);
    expect(await backend.requestsTo('settings')).toHaveLength(2);
    expect(amounts()).toEqual(['₹242', '₹30', '₹15', '₹287']);
  });

  it('home delivery to the saved address at a percentage shop', async () => {
    await storeAddress(address);
    await openCart([paracetamol]);
    expect(screen.getByText('12 Temple Street, Kollipara, Tenali, Guntur, Andhra Pradesh')).toBeTruthy();
    await chooseOption('Home Delivery');
    await pickDayAndTime();
    await press('Place order');
    await waitFor(() => expect(screen.getByTestId('stub-customerordersummary')).toBeTruthy(), slow);
    const [request] = await backend.requestsTo('create-order');
    // The order carries the same whole 6 rupees of delivery as the bill, so that 125 + 6 + 10 =
    // 141 holds in both places.
    expect(request?.body).toMatchObject({
      shop_id: 2,
      delivery_type: 1,
      address: '12 Temple Street, Kollipara, Tenali, Guntur, Andhra Pradesh',
      amount: 125,
      delivery_charges: 6,
      total_amount: 141,
      items: [expect.objectContaining({ product_id: 9, is_prec: 1 })],
    });
  });

  it('the settings did not load: no total, a way to try again, and no order', async () => {
    await backend.fault({ path: 'settings', kind: 'status', status: 500, body: { status: false, message: 'Down' } });
    signIn(seedSession.asha);
    fillCart([toorDal]);
    renderScreen(CustomerCartScreen as ComponentType, { name: 'customercart', below: ['customerhome'] });
    await screen.findByTestId('bill-not-loaded', {}, slow);
    // Here ₹0 means that the bill is unknown, not that the order is free, which is why the order
    // below has to be refused.
    expect(amounts().at(-1)).toBe('₹0');
    await chooseOption('Pickup');
    await pickDayAndTime('Pickup Date', 'Pickup Time');
    await press('Place order');
    expect(await backend.requestsTo('create-order')).toEqual([]);
    expect(toasts.texts()).toContain('The bill could not be loaded. Tap "Try again", then place the order.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // 145 plus the fee of 10, with pickup chosen. The fault was spent on the first request, so the
    // second try gets the ordinary settings.
    await waitFor(() => expect(amounts().at(-1)).toBe('₹155'), slow);
    expect(screen.queryByTestId('bill-not-loaded')).toBeNull();
  });

  // Settings that load with an empty or no fee mean no fee.
  it.each<[string, Record<string, unknown>]>([
    ['an empty fee', { service_charge: '' }],
    ['no fee at all', {}],
  ])('settings with %s: the bill shows its total and the order carries it', async (_name, data) => {
    await backend.fault({ path: 'settings', kind: 'status', status: 200, body: { status: true, message: '', data } });
    await openCart([toorDal]);
    await chooseOption('Pickup');
    await pickDayAndTime('Pickup Date', 'Pickup Time');
    // The fee row stays and shows ₹0, while the order sends service_charge as null; both totals
    // are 145.
    expect(amounts()).toEqual(['₹145', '₹0', '₹145']);
    await press('Place order');
    await waitFor(() => expect(screen.getByTestId('stub-customerordersummary')).toBeTruthy(), slow);
    const [request] = await backend.requestsTo('create-order');
    expect(request?.body).toMatchObject({ amount: 145, service_charge: null, total_amount: 145 });
  });

  it('saving while the settings hold an empty fee: the saved order carries the bill total', async () => {
    await backend.fault({
      path: 'settings',
      kind: 'status',
      status: 200,
      body: { status: true, message: '', data: { service_charge: '' } },
    });
    await openCart([toorDal]);
    // With nothing chosen the bill counts home delivery: 145 + 20 and no fee make 165.
    expect(amounts().at(-1)).toBe('₹165');
    await press('Save Order');
    fireEvent.changeText(screen.getByPlaceholderText('Order name'), 'Weekly');
    await press('Save');
    await expectStack(['customerhome', 'customersavedorder']);
    const [request] = await backend.requestsTo('create-order');
    expect(request?.body).toMatchObject({ order_status: 7, service_charge: null, total_amount: 165 });
  });

  it('a refused order: the "Minimum ₹50" pop-up, whose "Next" opens the wallet', async () => {
    // The refusal arrives with HTTP status 200. The false status in the body is what marks it, and
    // its message is the text of the pop-up.
    await backend.fault({
      path: 'create-order',
      kind: 'status',
      status: 200,
      body: { status: false, message: 'Your wallet balance is low.' },
    });
    await openCart([toorDal]);
    await chooseOption('Pickup');
    await pickDayAndTime('Pickup Date', 'Pickup Time');
    await press('Place order');
    await screen.findByText('Minimum ₹50', {}, slow);
    expect(screen.getByText('Your wallet balance is low.')).toBeTruthy();
    // The press and the wait share one act, so the move to the wallet finishes before the next
    // check.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getByTestId('stub-customerwallet')).toBeTruthy();
    // A refused order leaves the cart as it was, so the customer can try again after visiting the
    // wallet.
    expect(cart()).toHaveLength(1);
  });

  it('saving: a name is required, then the saved orders open on top of home', async () => {
    await openCart([toorDal]);
    // 145 + 20 for delivery + 10 for the fee = 175.
    expect(amounts().at(-1)).toBe('₹175');
    await press('Save Order');
    expect(screen.getByText('Order later')).toBeTruthy();
    // A name given as a string must match in full, so this finds the pop-up's "Save" and not "Save
    // Order".
    await press('Save');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(await backend.requestsTo('create-order')).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Order name'), 'Monthly groceries');
    const save = screen.getByRole('button', { name: 'Save' });
    // The second tap comes while the first save is out, and the single request below shows that it
    // was ignored.
    fireEvent.press(save);
    fireEvent.press(save);
    await expectStack(['customerhome', 'customersavedorder']);
    const requests = await backend.requestsTo('create-order');
    expect(requests).toHaveLength(1);
    // Nothing chosen counts as home delivery on the bill, and the saved order agrees.
    expect(requests[0]?.body).toMatchObject({
      order_status: 7,
      order_title: 'Monthly groceries',
      delivery_type: 1,
      delivery_charges: 20,
      pickup_date: null,
      total_amount: 175,
    });
    expect(cart()).toEqual([]);
  });

  it('saving: closing the modal mid-request lets no second tap send, and the late answer moves nothing', async () => {
    await openCart([toorDal]);
    // 800 ms leaves room for closing, reopening and saving again, as each press adds a pause of
    // only 50 ms.
    await backend.fault({ path: 'create-order', kind: 'delay', delayMs: 800 });
    await press('Save Order');
    fireEvent.changeText(screen.getByPlaceholderText('Order name'), 'Monthly groceries');
    await press('Save');
    await press('Close');
    expect(screen.queryByText('Order later')).toBeNull();
    await press('Save Order');
    // The pop-up was unmounted on closing, so the name is typed again. Without it the tap would
    // end at the required-field message and never reach the guard against a second request.
    fireEvent.changeText(screen.getByPlaceholderText('Order name'), 'Monthly groceries');
    await press('Save');
    // Outlasts the delay, so the late answer has arrived before the checks below.
    await pause(1200);
    expect(await backend.requestsTo('create-order')).toHaveLength(1);
    // The request did go out, but after the close its answer may not navigate, empty the cart or
    // raise a toast.
    await expectStack(['customerhome', 'customercart']);
    expect(cart()).toHaveLength(1);
    expect(toasts.texts()).toEqual([]);
  });

  it('the last line taken away sends the screen back', async () => {
    await openCart([toorDal]);
    await act(async () => {
      // The line has a quantity of 1, so one fewer removes it, and a cart without lines sends the
      // screen back to home.
      fireEvent.press(screen.getByRole('button', { name: 'One fewer Toor Dal' }));
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getByTestId('stub-customerhome')).toBeTruthy();
  });

  it('a comment saved on a line travels with it', async () => {
    await openCart([toorDal]);
    await press('Comment on Toor Dal');
    fireEvent.changeText(screen.getByPlaceholderText('Type your comment here...'), 'no stones');
    await press('Save');
    // The comment is kept on the cart line in the store. The pickup case above shows it going out
    // with its item.
    expect(cart()[0]?.comment).toBe('no stones');
    // The selected state marks a line that has a comment.
    expect(screen.getByRole('button', { name: 'Comment on Toor Dal' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('the shopkeeper buying: pickup heading, own texts, and the reset to the purchase orders', async () => {
    // Passing ShopCartScreen also changes the route to "mycart", and the shopkeeper's home lies
    // below it.
    await openCart([paracetamol], seedSession.meena as User, ShopCartScreen);
    await chooseOption('Pickup');
    expect(screen.getByText('Pickup Address')).toBeTruthy();
    await pickDayAndTime('Pickup Date', 'Pickup Time');
    await press('Place order');
    // A shopkeeper's purchase ends at the list of orders and not at a summary, again with the cart
    // taken off the stack.
    await expectStack(['shophomescreen', 'myordershop']);
    const [request] = await backend.requestsTo('create-order');
    // Pickup drops the 6 rupees of delivery: 125 + 10 = 135.
    expect(request?.body).toMatchObject({ shop_id: 2, delivery_type: 0, total_amount: 135 });
    expect(within(screen.getByTestId('stub-myordershop')).getByText(/myordershop/)).toBeTruthy();
  });
});
