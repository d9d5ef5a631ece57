/*
 * Drives the buyer's order screens in a browser and checks both what the page shows and what the
 * backend recorded. Each test resets the backend, opens a page in the shared browser and signs in,
 * so order numbers and recorded requests start from the same state. A step clicks, waits for the
 * screen to show the result and then reads the recorded calls. That order matters, because the
 * request list is read once and not polled. The first test goes back to the orders list between
 * orders, since openSummary needs the order number on the screen it starts from.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  atRest,
  button as anyButton,
  formShots,
  shown,
  signIn as signInAs,
  toastGone,
  toastsGone,
  waitForStack,
} from '../support/app';
import { backend, launchBrowser, openApp, screenshot } from '../support/browser';

/**
 * Several screens can hold a button of the same name, so this keeps the visible matches and takes
 * the last one in the document.
 */
const button = (page: Page, name: string) => anyButton(page, name).filter({ visible: true }).last();

/** Asha logs in with her phone number and password and waits on her home. */
async function signIn(page: Page): Promise<void> {
  await signInAs(page);
  await page.getByTestId('deliver-to').waitFor();
  await atRest(page);
}

/**
 * Gives two digits, 3 becoming "03", as the date input needs its value as yyyy-mm-dd.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Works on the local calendar, and setDate carries an overflow into the next month: 30 January
 * plus 3 days asks for day 33 and gives 2 February. getMonth counts from 0, hence the 1 added
 * below.
 */
function dayAhead(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Needs a form with both delivery buttons on screen. The date dialog is confirmed before the time
 * dialog is opened, so "OK" refers to one dialog at a time.
 */
async function pickDayAndTime(page: Page, day: string): Promise<void> {
  await button(page, 'Delivery Date').click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await button(page, 'OK').click();
  await button(page, 'Delivery Time').click();
  await page.getByLabel('Time', { exact: true }).fill('10:30');
  await button(page, 'OK').click();
}

/**
 * Returns the bodies of matching POST calls in recorded order. The match is on the end of the
 * path, so "/create-order" finds new orders but not "/create-order/1", which updates an existing
 * one.
 */
async function posted(suffix: string): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(suffix))
    .map((entry) => entry.body as Record<string, unknown>);
}

/**
 * The number BZ26001 serves as the sign that the list has loaded, before anything is clicked or
 * pictured.
 */
async function openOrdersTab(page: Page): Promise<void> {
  await page.getByLabel('My orders').click();
  await shown(page, 'BZ26001').waitFor();
  await atRest(page);
}

/**
 * After the header changes, the order number is awaited once more, so that a picture or click that
 * follows finds the summary filled in.
 */
async function openSummary(page: Page, orderId: string): Promise<void> {
  await shown(page, orderId).click();
  await page.getByTestId('screen-header-title').getByText('Order Summary').waitFor();
  await shown(page, orderId).waitFor();
  await atRest(page);
}

async function back(page: Page): Promise<void> {
  await button(page, 'Back').click();
  await atRest(page);
}

describe('orders, the buyer side', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('a customer follows her orders: cancels one, pays cash for another, edits one and repeats one', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page);
    await openOrdersTab(page);
    await screenshot(page, 'orders-buyer-tab');

    // A pending order, cancelled after the confirmation.
    await openSummary(page, 'BZ26009');
    await screenshot(page, 'orders-buyer-summary-pending');
    await button(page, 'Cancel order').click();
    await shown(page, 'Cancel this order.').waitFor();
    await atRest(page);
    await screenshot(page, 'orders-buyer-cancel-confirm');
    await button(page, 'Proceed').click();
    await shown(page, 'Cancel').waitFor();
    // Comparing the whole list proves that exactly one refusal was sent. The body takes an array
    // of ids, and BZ26009 on screen is id 9 there.
    assert.deepEqual(await posted('/order-refuse'), [{ order_id: [9] }]);
    await toastGone(page, 'Order cancelled');
    await atRest(page);
    await screenshot(page, 'orders-buyer-summary-cancelled');
    await back(page);

    // An accepted order, paid in cash.
    await openSummary(page, 'BZ26002');
    await button(page, 'Pay for order').click();
    await shown(page, 'Select Payment Method').waitFor();
    await atRest(page);
    await screenshot(page, 'orders-buyer-payment-method');
    await button(page, 'Cash').click();
    await page.getByText('Payment : Cash').waitFor();
    // Unlike the refusal, this call takes a single id and not an array.
    assert.deepEqual(await posted('/order-payment-method'), [{ order_id: 2, payment_method: 'cash' }]);
    await toastsGone(page, 2000);
    await atRest(page);
    await screenshot(page, 'orders-buyer-summary-paid');
    await back(page);

    // A pending order edited: one more dal, a comment on the sugar.
    await openSummary(page, 'BZ26001');
    await shown(page, 'Edit order').click();
    await page.getByTestId('screen-header-title').getByText('Edit').waitFor();
    await page.getByTestId('checkout-bill').waitFor();
    // The bill before the edit is one dal at 145 and two sugars at 48.5, so 242, plus 30 of
    // charges.
    await shown(page, '₹272').waitFor();
    await formShots(page, 'orders-buyer-edit', 800);
    await button(page, 'One more Toor Dal').click();
    await button(page, 'Comment on Sugar').click();
    await page.getByPlaceholder('Type your comment here...').fill('The small packets');
    await atRest(page);
    await screenshot(page, 'orders-buyer-edit-comment');
    await button(page, 'Save').click();
    // One more dal adds 145 to the 272 shown before. Waiting for the new sum makes sure the saved
    // edit has reached the bill before it is submitted.
    await shown(page, '₹417').waitFor();
    await page.getByTestId('checkout-bill').scrollIntoViewIfNeeded();
    await atRest(page);
    await screenshot(page, 'orders-buyer-edit-bill');
    await button(page, 'Submit').click();
    // The edit screen has left the stack by now, so the update has been sent and can be read from
    // the recorded calls.
    await waitForStack(page, ['customerhome', 'customerordersummary']);
    const [update] = await posted('/create-order/1');
    assert.ok(update);
    // The amount covers the goods alone: 2 × 145 + 2 × 48.5 = 387. The total adds the unchanged 30
    // of charges and gives 417.
    assert.equal(update.amount, 387);
    assert.equal(update.total_amount, 417);
    // Compares three fields of each line, so other fields of an item may change without breaking
    // the test. The untouched dal must still carry a null comment.
    assert.deepEqual(
      (update.items as Record<string, unknown>[]).map(({ product_id, quantity, comment }) => ({
        product_id,
        quantity,
        comment,
      })),
      [
        { product_id: 1, quantity: 2, comment: null },
        { product_id: 2, quantity: 2, comment: 'The small packets' },
      ],
    );
    await shown(page, '2 items ').waitFor();
    await back(page);

    // A delivered order repeated with a new day.
    await openSummary(page, 'BZ26004');
    await button(page, 'Repeat order').click();
    await shown(page, 'the same order?').waitFor();
    await atRest(page);
    await screenshot(page, 'orders-buyer-repeat-confirm');
    await button(page, 'Yes').click();
    await page.getByTestId('screen-header-title').getByText('Edit').waitFor();
    await shown(page, 'Delivery Date').waitFor();
    await atRest(page);
    await screenshot(page, 'orders-buyer-repeat');
    // The day is kept in a variable so that the value typed into the form and the value expected
    // in the request are the same.
    const day = dayAhead(2);
    await pickDayAndTime(page, day);
    await button(page, 'Submit').click();
    await waitForStack(page, ['customerhome']);
    // A repeat goes to the plain create path as a new order, while the edit above went to the path
    // with the order's id.
    const [placed] = await posted('/create-order');
    assert.ok(placed);
    // The chosen calendar day is sent as midnight UTC with its date unchanged, whatever the local
    // time zone.
    assert.equal(placed.pickup_date, `${day}T00:00:00.000Z`);
    assert.equal(placed.order_status, 0);
    assert.equal(placed.amount, 465);
    await shown(page, 'BZ26101').waitFor();
    await toastsGone(page, 2000);
    await atRest(page);
    await screenshot(page, 'orders-buyer-tab-after-repeat');
  });

  it('a saved order gets a reminder and is placed later', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page);
    await page.getByLabel('My Profile').click();
    await shown(page, 'Saved Orders').click();
    await shown(page, 'Tittle : Monthly groceries').waitFor();
    await atRest(page);
    await screenshot(page, 'orders-buyer-saved');

    // The wait for the download starts before the click; started afterwards, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await button(page, 'Add a reminder').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'reminder.ics');

    await shown(page, 'View detail').click();
    await page.getByTestId('screen-header-title').getByText('Edit').waitFor();
    await page.getByTestId('checkout-bill').waitFor();
    await atRest(page);
    await screenshot(page, 'orders-buyer-saved-edit');
    await pickDayAndTime(page, dayAhead(3));
    await button(page, 'Submit').click();
    await waitForStack(page, ['customerhome', 'customersavedorder']);
    // Placing a saved order updates it under its own id, 8, and creates no second order.
    const [update] = await posted('/create-order/8');
    assert.ok(update);
    // Status 0 with no title marks the order as placed. Saving from the cart sends status 7 with a
    // title instead.
    assert.equal(update.order_status, 0);
    assert.equal(update.order_title, null);
    // The order has to leave the saved list once it is placed, so this waits for its title to
    // disappear.
    await shown(page, 'Tittle : Monthly groceries').waitFor({ state: 'hidden' });
    await toastsGone(page, 2000);
    await atRest(page);
    await screenshot(page, 'orders-buyer-saved-after');
  });
});
