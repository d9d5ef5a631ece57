/*
 * Follows orders from the shopkeeper's side: accepting, packing, delivering and refusing those of
 * customers, then paying for and repeating one of the shop's own purchases. The first test creates
 * its order through the API and handles it in the browser, while the others use orders the backend
 * has after a reset. Each move is checked twice, in the page through the list or the status
 * counts, and in the recorded requests through the exact body sent. The counts depend on the reset
 * at the start of each test, as they include the orders already there.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { atRest, button, formShots, openRoute, routeNames, signIn, toastsGone, waitForStack } from '../support/app';
import { backend, backendUrl, launchBrowser, openApp, screenshot } from '../support/browser';

/**
 * Ends with a slash, so endpoint names are appended without one.
 */
const API = `${backendUrl}/v2/public/api/`;

/**
 * A customer places an order with Meena Stores. The cart screens come with
 * another part of the app, so the order goes in as the cart would send it.
 */
async function customerPlacesOrder(): Promise<number> {
  // Talks to the backend directly with the customer's token, so no page is needed. The sums have
  // to agree by hand, since nothing here computes them: 2 × 145 + 60 = 350 for the goods, plus 10
  // service and 20 delivery charge makes 380.
  const answer = await fetch(`${API}create-order`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer token-customer-asha' },
    body: JSON.stringify({
      order_title: null,
      shop_id: 1,
      items: [
        {
          item_name: 'Toor Dal',
          product_id: 1,
          weight: '1 kg',
          quantity: 2,
          comment: 'Fresh stock please',
          price: 145,
          is_prec: 0,
        },
        { item_name: 'Banana', product_id: 6, weight: '1 dozen', quantity: 1, comment: null, price: 60, is_prec: 0 },
      ],
      address: '12 Temple Street, Kollipara, Tenali, Guntur, Andhra Pradesh',
      pickup_date: '2026-12-31T00:00:00.000Z',
      pickup_time: '06:15 PM',
      order_prec: null,
      notes: 'Call before coming',
      service_charge: 10,
      amount: 350,
      total_amount: 380,
      delivery_type: 1,
      payment_method: null,
      delivery_charges: 20,
      order_status: 0,
    }),
  });
  const body = (await answer.json()) as { status: boolean; order: { id: number } };
  // Stops the test here if the backend turned the order down, before its id is used.
  assert.equal(body.status, true);
  return body.order.id;
}

/**
 * Reads the four counts as text in this fixed order, so expected values are strings such as "3"
 * and not numbers.
 */
const legend = async (page: Page) =>
  Promise.all(['pending', 'packing', 'ready', 'delivered'].map((key) => page.getByTestId(`legend-${key}`).innerText()));

/**
 * Polls the counts inside the page, because they change some time after an action. The callback
 * runs in the browser and cannot see variables of this module, so the expected list is passed in
 * as JSON. A count that is not rendered becomes null in that JSON and never equals a string, so
 * the wait goes on.
 */
async function waitForLegend(page: Page, counts: string[]): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) =>
        JSON.stringify(
          ['pending', 'packing', 'ready', 'delivered'].map(
            (key) => (document.querySelector(`[data-testid="legend-${key}"]`) as HTMLElement | null)?.innerText,
          ),
        ) === wanted,
      JSON.stringify(counts),
      { timeout: 10000 },
    );
  } catch {
    // A timeout alone would not say which count was off. Comparing again here fails with the
    // actual and expected values side by side, and passes if the counts have become right in the
    // meantime.
    assert.deepEqual(await legend(page), counts);
  }
}

/**
 * Takes the endpoint name without a slash and adds one itself, so the last path segment must match
 * in full.
 */
const posted = async (name: string) =>
  (await backend.requests()).filter((call) => call.path.endsWith(`/${name}`)).map((call) => call.body);

describe('the shop handles its orders', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('a new order is accepted, packed and delivered, and the counts follow', async () => {
    await backend.reset();
    const id = await customerPlacesOrder();
    // The number on screen is 26000 plus the id, so id 101 would be shown as BZ26101.
    const orderId = `BZ${26000 + id}`;
    const page = await openApp(browser);
    await signIn(page, '9876500002');

    await page.getByText(orderId, { exact: true }).waitFor();
    // The new order is one of the three pending ones. The counts add up to 8 and keep that sum in
    // this test, because each action only moves the order to the next stage.
    await waitForLegend(page, ['3', '2', '2', '1']);
    await page.getByText('11', { exact: true }).first().waitFor();
    await atRest(page);
    await screenshot(page, 'orders-shop-incoming-new');

    await page.getByLabel(`Select order ${orderId}`).click();
    await button(page, 'Accept').waitFor();
    await screenshot(page, 'orders-shop-incoming-selected');
    await button(page, 'Accept').click();
    await page.getByText(orderId, { exact: true }).waitFor({ state: 'hidden' });
    // Accepting takes one from pending, 3 to 2, and adds it to packing, 2 to 3.
    await waitForLegend(page, ['2', '3', '2', '1']);
    // The accept call takes an array of ids, since orders are picked by selecting them in the
    // list.
    assert.deepEqual(await posted('order-accept'), [{ order_id: [id] }]);

    // The accepted order has left the list of new ones, so it has to be looked up under the next
    // tab.
    await page.getByRole('tab', { name: 'Packing' }).click();
    await page.getByText(orderId, { exact: true }).click();
    await page.getByTestId('screen-header-title').getByText('Order Summary').waitFor();
    await page.getByText('Call before coming').waitFor();
    await atRest(page);
    await screenshot(page, 'orders-shop-received-summary');
    // The summary lies directly on the shop's home, which is why the "Orders" header comes back
    // after "Packed".
    assert.deepEqual(await routeNames(page), ['shophomescreen', 'ordersummary']);

    await button(page, 'Packed').click();
    await page.getByTestId('screen-header-title').getByText('Orders').waitFor();
    // Packing goes from 3 to 2 and ready from 2 to 3.
    await waitForLegend(page, ['2', '2', '3', '1']);
    assert.deepEqual(await posted('order-packed'), [{ order_id: [id] }]);

    await page.getByRole('tab', { name: 'Ready' }).click();
    await page.getByText(orderId, { exact: true }).click();
    await button(page, 'Delivered').click();
    await page.getByTestId('screen-header-title').getByText('Orders').waitFor();
    // Ready falls back to 2 and delivered rises from 1 to 2.
    await waitForLegend(page, ['2', '2', '2', '2']);
    assert.deepEqual(await posted('order-delivered'), [{ order_id: [id] }]);
    await page.getByRole('tab', { name: 'Delivered' }).click();
    await page.getByText(orderId, { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'orders-shop-incoming-delivered');
  });

  it('a refusal asks first', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page, '9876500002');
    await page.getByRole('tab', { name: 'New' }).click();
    await page.getByText('BZ26010', { exact: true }).click();
    await button(page, 'Refuse').click();
    await page.getByText('Are you sure to refuse this order?').waitFor();
    await atRest(page);
    await screenshot(page, 'orders-shop-refuse-confirm');
    await button(page, 'Cancel').click();
    await page.getByText('Are you sure to refuse this order?').waitFor({ state: 'hidden' });
    // The question is already closed here, so an empty list shows that "Cancel" sent nothing.
    assert.deepEqual(await posted('order-refuse'), []);

    await button(page, 'Refuse').click();
    // While the question is open, the summary's button and the confirming one share the name
    // "Refuse". last() takes the one that comes later in the document.
    await button(page, 'Refuse').last().click();
    await page.getByTestId('screen-header-title').getByText('Orders').waitFor();
    assert.deepEqual(await posted('order-refuse'), [{ order_id: [10] }]);
    await page.getByText('BZ26010', { exact: true }).waitFor({ state: 'hidden' });
    // Without the extra order of the first test there are two pending orders, and the refusal
    // leaves one. The other counts stay, so a refused order is counted in none of the four.
    await waitForLegend(page, ['1', '2', '2', '1']);
  });

  it("the shopkeeper's own purchase: its summary, paying cash, uploading the bill and repeating it", async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page, '9876500002');
    // Waits until the shop's home has loaded its orders before jumping to another route.
    await page.getByText('BZ26010', { exact: true }).waitFor();
    await openRoute(page, 'myordershop');
    await page.getByText('BZ26031', { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'orders-shop-purchase-list');

    await page.getByText('Filter', { exact: true }).click();
    await page.getByText('Refused by Shopkeeper', { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'orders-shop-purchase-filter');
    // "Delivered" can also stand elsewhere on the page, so the last match is taken. The choice
    // takes effect at once, with no button to apply it.
    await page.getByText('Delivered', { exact: true }).last().click();
    await page.getByText('BZ26013', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('Filter', { exact: true }).click();
    await page.getByText('Remove', { exact: true }).click();
    // BZ26013 was hidden by the filter, so its return shows that "Remove" cleared it.
    await page.getByText('BZ26013', { exact: true }).waitFor();

    await page.getByText('BZ26031', { exact: true }).click();
    await page.getByTestId('screen-header-title').getByText('Order Summary').waitFor();
    await page.getByText('Leave it at the shop counter').waitFor();
    await atRest(page);
    await screenshot(page, 'orders-shop-purchase-summary');

    await button(page, 'Pay for order').click();
    await page.getByText('Select Payment Method').waitFor();
    await atRest(page);
    await screenshot(page, 'orders-shop-payment-method');
    await button(page, 'Cash').click();
    await page.getByText('Payment : Cash').waitFor();
    assert.deepEqual(await posted('order-payment-method'), [{ order_id: 31, payment_method: 'cash' }]);

    await button(page, 'Upload bill').click();
    await page.getByText('Upload Bill Receipt').waitFor();
    // Submitting without a picture has to show the message and send nothing.
    await button(page, 'Submit').click();
    await page.getByText('Please choose a picture to upload.').waitFor();
    assert.deepEqual(await posted('upload-slip'), []);
    await page.getByLabel('Upload Printed Bill').click();
    // Registered before "Gallery" is clicked, because the chooser event fires during that click
    // and would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    // The path is resolved from the working directory, so the tests have to be started where
    // "source" is found.
    await (await chooser).setFiles(path.resolve('source/app/assets/global_style/images/logo.png'));
    await page.getByText('Choose an option').waitFor({ state: 'hidden', timeout: 15000 });
    // The label changes from "Upload" to "Replace" once the form holds a picture, so submitting
    // now will not bring back the message.
    await page.getByLabel('Replace Printed Bill').waitFor();
    await toastsGone(page, 2000);
    await formShots(page, 'orders-shop-bill-upload');
    await button(page, 'Submit').click();
    await page.getByText('Upload Bill Receipt').waitFor({ state: 'hidden' });
    await page.getByText('Printed Bill', { exact: true }).waitFor();
    const [slip] = (await posted('upload-slip')) as {
      order_id: number;
      printed_bill_slip: string;
      transaction_slip: null;
    }[];
    // With no recorded call slip is undefined, and the optional access turns that into a failed
    // comparison instead of a TypeError.
    assert.equal(slip?.order_id, 31);
    // The body carries the path of the stored picture and not the picture itself.
    assert.match(slip?.printed_bill_slip ?? '', /^\/uploads\/upload_slip\//);
    assert.equal(slip?.transaction_slip, null);
    await atRest(page);
    await screenshot(page, 'orders-shop-purchase-billed');

    await button(page, 'Repeat order').click();
    await page.getByText('the same order?').waitFor();
    await screenshot(page, 'orders-shop-repeat-confirm');
    await button(page, 'Yes').click();
    // Repeating opens the edit screen on top of the summary. The test ends there, before a new
    // order is submitted.
    await waitForStack(page, ['shophomescreen', 'myordershop', 'myordersummary', 'editorder']);
  });
});
