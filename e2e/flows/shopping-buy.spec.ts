/*
 * Buys as a customer, from the home through a category and a shop to the cart, and checks the bill
 * on screen against the order the backend received. The cases differ in what shapes the bill or
 * the cart: pickup, a missing service fee, a percentage delivery charge, a second shop, and saving
 * for later. Each starts with a backend reset, so the first recorded order is its own. Orders are
 * read after the screen stack has changed, since that change shows that the order was sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { atRest, button as anyButton, formShots, signIn as signInAs, toastsGone, waitForStack } from '../support/app';
import { backend, launchBrowser, openApp, screenshot } from '../support/browser';

/**
 * Takes the first visible match. Screens further down the stack may hold a button of the same
 * name, and hidden ones are filtered out.
 */
const button = (page: Page, name: string) => anyButton(page, name).filter({ visible: true }).first();
// Screens under the top one keep their own cart bars.
const cartBar = (page: Page) => page.getByTestId('cart-bar').filter({ visible: true }).last();

/** Asha logs in with her phone number and password and waits on her home. */
async function signIn(page: Page): Promise<void> {
  await signInAs(page);
  await page.getByTestId('deliver-to').waitFor();
  await atRest(page);
}

/** From the home, a category's shops, then one shop's page. */
async function openShop(page: Page, category: string, shop: string): Promise<void> {
  await button(page, category).filter({ visible: true }).first().click();
  await page.getByText(shop, { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('shop-info-card').waitFor();
  await atRest(page);
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local calendar, and setDate carries over, so the last day of a month gives the first of
 * the next. The result has the yyyy-mm-dd form that the date input needs.
 */
function tomorrow(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The labels are passed in because the cart calls them "Pickup Date" or "Delivery Date" after the
 * chosen kind of delivery. The choice therefore has to be made before this is called.
 */
async function pickDayAndTime(page: Page, dateLabel: string, timeLabel: string): Promise<void> {
  await button(page, dateLabel).click();
  await page.getByLabel('Date', { exact: true }).fill(tomorrow());
  await button(page, 'OK').click();
  await button(page, timeLabel).click();
  await page.getByLabel('Time', { exact: true }).fill('10:30');
  await button(page, 'OK').click();
}

/**
 * Collects new orders in the order they were sent. Updates go to a path with an id at the end and
 * do not match.
 */
async function placedOrders(): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/create-order'))
    .map((entry) => entry.body as Record<string, unknown>);
}

describe('buying', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('a customer fills a cart at a shop and places a pickup order for tomorrow', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page);
    await openShop(page, 'Grocery', 'Meena Stores');
    await screenshot(page, 'shopping-store-page');

    await button(page, 'ADD Toor Dal').click();
    await button(page, 'ADD Sugar').click();
    await button(page, 'One more Sugar').click();
    const bar = cartBar(page);
    // The bar counts different products, not pieces: one dal and two sugars are three pieces but
    // two items.
    await bar.getByText('2 Items').waitFor();
    // 145 + 2 × 48.5
    await bar.getByText('₹242').waitFor();
    await screenshot(page, 'shopping-store-cart-bar');

    // The product's opener may be exposed as an image or just by its label. or() accepts both, and
    // first() keeps a double match from failing the click.
    await page
      .getByRole('img', { name: 'Open Sona Masoori Rice' })
      .or(page.getByLabel('Open Sona Masoori Rice'))
      .first()
      .click();
    await page.getByTestId('product-detail-sheet').getByText('Sona Masoori Rice').first().waitFor();
    await atRest(page);
    await screenshot(page, 'shopping-product-modal');
    await button(page, 'Close').click();

    await button(page, 'View cart').click();
    await page.getByTestId('checkout-bill').waitFor();
    await atRest(page);
    await screenshot(page, 'shopping-cart');
    await page.getByRole('radio', { name: 'Pickup' }).click();
    await pickDayAndTime(page, 'Pickup Date', 'Pickup Time');
    await page.getByTestId('checkout-bill').scrollIntoViewIfNeeded();
    await formShots(page, 'shopping-cart-bill', 800);
    await atRest(page);

    await button(page, 'Place order').click();
    // The cart is no longer in the stack, so going back from the summary leads to the shop and not
    // to a cart already ordered.
    await waitForStack(page, ['customerhome', 'customervegfruits', 'customerstore', 'customerordersummary']);
    const [order] = await placedOrders();
    assert.ok(order);
    assert.equal(order.shop_id, 1);
    // 0 stands for pickup, while the home delivery below sends 1.
    assert.equal(order.delivery_type, 0);
    assert.equal(order.pickup_date, `${tomorrow()}T00:00:00.000Z`);
    // Typed as "10:30" in the time input and sent with the half of the day added.
    assert.equal(order.pickup_time, '10:30 am');
    assert.equal(order.amount, 242);
    assert.equal(order.service_charge, 10);
    // 242 for the goods plus the service charge of 10. Pickup has no delivery charge, which is
    // sent as null and not as 0.
    assert.equal(order.total_amount, 252);
    assert.equal(order.delivery_charges, null);
    // Each line is cut down to its product id and quantity, so the check ignores prices and names.
    assert.deepEqual(
      (order.items as { product_id: number; quantity: number }[]).map((line) => [line.product_id, line.quantity]),
      [
        [1, 1],
        [2, 2],
      ],
    );
    await atRest(page);
    await screenshot(page, 'shopping-order-summary');
  });

  it('settings without a service fee: the bill counts none, and the order carries the bill total', async () => {
    await backend.reset();
    // Set before the app opens, so that its first reading of the settings already gets this
    // answer. The reply is a normal success without a usable fee, and 50 repeats cover later
    // readings.
    await backend.fault({
      path: 'settings',
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Settings', data: { service_charge: '' } },
      times: 50,
    });
    const page = await openApp(browser);
    await signIn(page);
    await openShop(page, 'Grocery', 'Meena Stores');
    await button(page, 'ADD Toor Dal').click();
    await cartBar(page).getByText('₹145').waitFor();
    await button(page, 'View cart').click();
    await page.getByTestId('checkout-bill').waitFor();
    await page.getByRole('radio', { name: 'Pickup' }).click();
    await pickDayAndTime(page, 'Pickup Date', 'Pickup Time');
    const bill = page.getByTestId('checkout-bill');
    await bill.scrollIntoViewIfNeeded();
    // Matched exactly, because a looser match would also accept a longer text that contains it.
    await bill.getByText('₹0', { exact: true }).waitFor();
    // With no fee, the goods and the total both read ₹145, so the last match is taken for the
    // total.
    await bill.getByText('₹145', { exact: true }).last().waitFor();
    await screenshot(page, 'shopping-cart-bill-no-fee');

    await button(page, 'Place order').click();
    await waitForStack(page, ['customerhome', 'customervegfruits', 'customerstore', 'customerordersummary']);
    const [order] = await placedOrders();
    assert.ok(order);
    assert.equal(order.amount, 145);
    // The bill shows ₹0, but the order says null for a fee that is not set. The total then equals
    // the amount.
    assert.equal(order.service_charge, null);
    assert.equal(order.total_amount, 145);
  });

  it('home delivery to a saved address at a shop that charges a percentage', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page);
    await openShop(page, 'Medicines', 'Sri Sai Medicals');
    // 4 × 25 + 96 = 196 of medicines; 5 % of it shows as 9 rupees.
    await button(page, 'ADD Paracetamol 500 mg').click();
    // One "ADD" and three more clicks make the four strips at 25 each. The clicks are awaited in
    // turn, so none is made before the last has finished.
    for (let i = 0; i < 3; i += 1) await button(page, 'One more Paracetamol 500 mg').click();
    await button(page, 'ADD Amoxicillin 250 mg').click();
    await cartBar(page).getByText('₹196').waitFor();
    await button(page, 'View cart').click();
    await page.getByTestId('checkout-bill').waitFor();
    await page.getByTestId('checkout-bill').scrollIntoViewIfNeeded();
    // This upload field belongs to a cart with prescription goods, which the check of is_prec at
    // the end confirms for each line.
    await page.getByText('Upload Precautions', { exact: true }).waitFor();
    await screenshot(page, 'shopping-cart-prescription');

    await page.getByRole('radio', { name: 'Home Delivery' }).click();
    await button(page, 'Change the delivery address').click();
    // Choosing a saved address fills it into the cart; its street is awaited below before the
    // order goes on.
    await page.getByTestId('address-chooser-row').first().click();
    await page.getByText('12 Temple Street', { exact: false }).first().waitFor();
    await pickDayAndTime(page, 'Delivery Date', 'Delivery Time');
    await page.getByTestId('checkout-bill').scrollIntoViewIfNeeded();
    await page.getByTestId('checkout-bill').getByText('₹9', { exact: true }).waitFor();
    // 196 for the medicines, 9 for delivery and 10 for service make 215. The exact 5 % would be
    // 9.8, so the fraction is dropped before the sum is made.
    await page.getByTestId('checkout-bill').getByText('₹215', { exact: true }).waitFor();
    await screenshot(page, 'shopping-cart-percentage-bill');

    await button(page, 'Place order').click();
    await waitForStack(page, ['customerhome', 'customervegfruits', 'customerstore', 'customerordersummary']);
    const [order] = await placedOrders();
    assert.ok(order);
    assert.equal(order.shop_id, 2);
    assert.equal(order.delivery_type, 1);
    // Checks just the start of the address, as the parts after the street are not the point here.
    assert.match(String(order.address), /^12 Temple Street, /);
    assert.equal(order.amount, 196);
    assert.equal(order.delivery_charges, 9);
    assert.equal(order.total_amount, 215);
    assert.ok((order.items as { is_prec: number }[]).every((line) => line.is_prec === 1));
  });

  it('a product of a second shop asks "Cart not empty?", and "Proceed" leaves it alone in the cart', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page);
    await openShop(page, 'Grocery', 'Meena Stores');
    await button(page, 'ADD Toor Dal').click();
    await button(page, 'ADD Banana').click();
    await cartBar(page).getByText('2 Items').waitFor();
    // Two steps back, from the shop to the category's list and from there to the home, where
    // openShop has to begin.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await openShop(page, 'Medicines', 'Sri Sai Medicals');
    // The cart still holds goods of Meena Stores, so adding from another shop raises the question
    // instead of filling the cart.
    await button(page, 'ADD Herbal Soap').click();
    await page.getByText('Cart not empty?').waitFor();
    await atRest(page);
    await screenshot(page, 'shopping-cart-not-empty');
    await button(page, 'Proceed').click();
    const bar = cartBar(page);
    // One item at ₹45 shows that the dal and the banana are gone and the soap is in. A cart that
    // kept them would count three.
    await bar.getByText('1 Item').waitFor();
    await bar.getByText('₹45').waitFor();
    // This button takes the place of "ADD" for a product in the cart, so the soap was added
    // without a second click.
    await button(page, 'One more Herbal Soap').waitFor();
  });

  it('a saved order reaches the saved orders', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page);
    await openShop(page, 'Grocery', 'Meena Stores');
    await button(page, 'ADD Toor Dal').click();
    await button(page, 'View cart').click();
    await page.getByTestId('checkout-bill').waitFor();
    // No day or time has been picked at this point; an order can be saved without them.
    await button(page, 'Save Order').click();
    await page.getByPlaceholder('Order name').fill('Monthly groceries');
    // Past the modal's fade.
    await atRest(page);
    await screenshot(page, 'shopping-order-later');
    await button(page, 'Save').click();
    // The shop and the cart have left the stack, and the saved orders lie directly on the home.
    await waitForStack(page, ['customerhome', 'customersavedorder']);
    // Saving uses the same endpoint as placing an order, so the helper finds it too.
    const [order] = await placedOrders();
    assert.ok(order);
    // Status 7 marks the order as saved, where a placed one carries 0. The name typed in the
    // dialog goes along as its title.
    assert.equal(order.order_status, 7);
    assert.equal(order.order_title, 'Monthly groceries');
    await toastsGone(page, 2000);
    await atRest(page);
    await screenshot(page, 'shopping-saved-orders');
  });
});
