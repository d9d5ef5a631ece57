import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { backend, backendUrl, launchBrowser, openApp, screenshot } from '../support/browser';

const API = `${backendUrl}/v2/public/api/`;

type Fault = { path: string; kind: 'status' | 'delay'; status?: number; body?: unknown; times?: number };

/** Plans failures of the next calls; they are used in the order given. */
async function plan(...faults: Fault[]): Promise<void> {
  const answer = await fetch(`${backendUrl}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });
  assert.equal(answer.status, 200);
}

const calls = async (suffix: string) =>
  (await (await fetch(`${backendUrl}/__dev/requests`)).json()).requests.filter((call: { path: string }) =>
    call.path.endsWith(suffix),
  ) as { query: Record<string, string> }[];

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

async function signIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Mobile Number', { exact: true }).fill(phone);
  await page.getByPlaceholder('Password', { exact: true }).fill('secret123');
  await button(page, 'Login').click();
  await page.getByText('Logged in successfully.').waitFor();
  // Let the welcome toast go before the screenshots.
  await page.waitForTimeout(3000);
}

/** Asha's orders as the back end lists them, copied out to pages of made-up orders. */
async function madeUpOrders(count: number, from: number): Promise<unknown[]> {
  const answer = await fetch(`${API}order-list?order_status=&page=1`, {
    headers: { authorization: 'Bearer token-customer-asha' },
  });
  const rows = ((await answer.json()) as { listing: Record<string, unknown>[] }).listing;
  assert.ok(rows.length > 0);
  return Array.from({ length: count }, (_, index) => ({
    ...rows[index % rows.length],
    id: 900 + from + index,
    order_id: `BZ${39000 + from + index}`,
  }));
}

/** Scrolls the visible list down until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await page.mouse.move(207, 500);
  for (let tries = 0; tries < 40 && !(await done()); tries += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  assert.ok(await done());
}

describe('a failing back end', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it("a failed page 2 of the customer's orders loads on the next scroll, each row once", async () => {
    await backend.reset();
    const firstPage = await madeUpOrders(20, 1);
    const secondPage = await madeUpOrders(3, 21);
    const page = await openApp(browser);
    await signIn(page, '9876543210');
    // Every page 1 of this visit is the made-up full page.
    await plan({
      path: 'order-list',
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Orders', listing: firstPage },
      times: 10,
    });
    await page.getByLabel('My orders').click();
    await shown(page, 'BZ39001').waitFor();
    await page.waitForTimeout(1500);
    // Then page 2 fails once and answers the next time.
    await backend.reset();
    await plan(
      { path: 'order-list', kind: 'status', status: 500, body: { status: false, message: 'Orders are resting' } },
      {
        path: 'order-list',
        kind: 'status',
        status: 200,
        body: { status: true, message: 'Orders', listing: secondPage },
      },
    );

    const pagesAsked = async () => (await calls('/order-list')).map((call) => call.query.page);
    await scrollUntil(page, async () => (await pagesAsked()).length > 0);
    await shown(page, 'Orders are resting').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'failing-orders-page-2-failed');
    assert.deepEqual(await pagesAsked(), ['2']);
    assert.equal(await page.getByText('BZ39021', { exact: true }).count(), 0);

    // The next end of the list asks for page 2 again.
    await page.waitForTimeout(2500);
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(300);
    await scrollUntil(page, async () => (await page.getByText('BZ39023', { exact: true }).count()) > 0);
    await page.getByText('BZ39023', { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await screenshot(page, 'failing-orders-page-2-loaded');
    assert.deepEqual(await pagesAsked(), ['2', '2']);
    // The rows near the end, each once (the list may have let the first rows go from its window).
    for (const orderId of ['BZ39020', 'BZ39021', 'BZ39022', 'BZ39023']) {
      assert.equal(await page.getByText(orderId, { exact: true }).count(), 1, orderId);
    }
  });

  it('a customer order summary that failed once loads on "Try again"', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page, '9876543210');
    await page.getByLabel('My orders').click();
    await shown(page, 'BZ26001').waitFor();
    await page.waitForTimeout(600);
    await plan({ path: 'orders/1/detail', kind: 'status', status: 500, body: { status: false, message: 'Busy' } });
    await shown(page, 'BZ26001').click();
    await shown(page, 'The order could not be loaded.').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'failing-order-summary-failed');
    await button(page, 'Try again').click();
    await shown(page, 'Edit order').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'failing-order-summary-retried');
    assert.equal((await calls('/orders/1/detail')).length, 2);
  });

  it('a failed switch of stage on the incoming orders shows none of the old stage', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page, '9876500002');
    await shown(page, 'BZ26010').waitFor();
    await page.waitForTimeout(500);
    await plan({
      path: 'shopkeeper/dashboard',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Orders are resting' },
    });
    await page.getByRole('tab', { name: 'Ready' }).click();
    await shown(page, 'No Ready Order Found').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'failing-incoming-switch-failed');
    assert.equal(await page.getByText('BZ26010', { exact: true }).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByText('Select all', { exact: true }).filter({ visible: true }).count(), 0);

    // Back on New, its orders load again.
    await page.getByRole('tab', { name: 'New' }).click();
    await shown(page, 'BZ26010').waitFor();
  });
});
