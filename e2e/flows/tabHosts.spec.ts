/*
 * Checks that each kind of account lands on its own home after signing in, and that a push message
 * received in the open app leads to its order. The tests share a browser, but each one resets the
 * back end and opens the app anew, so they do not depend on each other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { atRest, type DevHooks, routeNames, signIn } from '../support/app';
import { backend, launchBrowser, openApp, screenshot } from '../support/browser';

describe('the two homes', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('a customer signs in and lands on the home tab of the customer host', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page, '9876543210');
    await page.getByTestId('deliver-to').waitFor();
    assert.deepEqual(await routeNames(page), ['customerhome']);
    await screenshot(page, 'customer-home-tab');

    // Tabs switch inside the customer home, so the new header title is what shows the change.
    await page.getByLabel('My orders').click();
    await page.getByTestId('screen-header-title').getByText('My Orders').waitFor();
    await screenshot(page, 'customer-my-orders-tab');
  });

  it('a shopkeeper with a shop signs in and lands on the incoming orders of the shop host', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page, '9876500002');
    await page.getByTestId('screen-header-title').getByText('Orders').waitFor();
    // The shop home must be the only route, with no login screen left below it.
    assert.deepEqual(await routeNames(page), ['shophomescreen']);
    await screenshot(page, 'shop-orders-tab');

    // After a reload the stored session leads back to the same home.
    await page.reload({ waitUntil: 'load' });
    // The limit is longer here because the whole app has to load again before the header can
    // appear.
    await page.getByTestId('screen-header-title').getByText('Orders').waitFor({ timeout: 30000 });
  });

  it('a message that arrives while the app is open shows a banner; a tap opens the order', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page, '9876543210');
    await page.getByTestId('deliver-to').waitFor();
    // Delivers the message through the page's development hook, so no real push service takes
    // part. `type` and `rel_id` describe the order event, and the tap below has to open the order
    // summary.
    await page.evaluate(() =>
      (globalThis as unknown as { bazzloDev: DevHooks }).bazzloDev.push('foreground', {
        notification: { title: 'Order packed', body: 'Your order #57 has been packed.' },
        data: { type: 'order_packed', to_user_type: 'customer', rel_id: '57', id: '1' },
      }),
    );
    await page.getByText('Order packed').waitFor({ timeout: 5000 });
    await atRest(page);
    await screenshot(page, 'customer-push-banner');
    await page.getByText('Order packed').click();
    await page.getByTestId('screen-header-title').getByText('Order Summary').waitFor();
    // The banner slides away after the tap.
    await atRest(page);
    // The order opens on top of the home, so going back leads there.
    assert.deepEqual(await routeNames(page), ['customerhome', 'customerordersummary']);
    await screenshot(page, 'customer-order-from-push');
  });
});
