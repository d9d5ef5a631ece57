/*
 * Shows how the app copes when single back-end calls fail: a later page of a list, an order's
 * summary and a switch of order stage. Each test resets the back end, lets the screen load
 * normally, and only then plants a fault for one path, so the failure hits exactly the call under
 * test. After the error has appeared, the tests check that no wrong rows are shown and that the
 * next attempt succeeds. Two of them also count the recorded calls, to prove that a retry was
 * really sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ASHA, atRest, button as anyButton, MEENA, scrollUntil, shown, signIn, toastsGone } from '../support/app';
import { backend, backendUrl, launchBrowser, openApp, screenshot, waitForToast } from '../support/browser';

const API = `${backendUrl}/v2/public/api/`;

/**
 * Takes the last visible match, so a hidden button of the same name elsewhere in the page is not
 * the one clicked.
 */
const button = (page: Page, name: string) => anyButton(page, name).filter({ visible: true }).last();

/** Asha's orders as the back end lists them, copied out to pages of made-up orders. */
async function madeUpOrders(count: number, from: number): Promise<unknown[]> {
  // Asks the back end directly, so it must run before a fault is planted on order-list; otherwise
  // it would copy the planted answer.
  const answer = await fetch(`${API}order-list?order_status=&page=1`, {
    headers: { authorization: 'Bearer token-customer-asha' },
  });
  const rows = ((await answer.json()) as { listing: Record<string, unknown>[] }).listing;
  assert.ok(rows.length > 0);
  // Real rows are reused in turn under new numbers. With count 20 and from 1 the ids run from 901
  // to 920 and the order numbers from BZ39001 to BZ39020; with 3 and 21 they go on to BZ39023. The
  // check above matters because an empty list would yield rows with nothing but these two fields.
  return Array.from({ length: count }, (_, index) => ({
    ...rows[index % rows.length],
    id: 900 + from + index,
    order_id: `BZ${39000 + from + index}`,
  }));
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
    // Starts at 21, right after the first page, so no order number occurs on both pages and a
    // repeated row can be told from a genuine one.
    const secondPage = await madeUpOrders(3, 21);
    const page = await openApp(browser);
    await signIn(page, ASHA);
    // Every page 1 of this visit is the made-up full page.
    await backend.fault({
      path: 'order-list',
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Orders', listing: firstPage },
      times: 10,
    });
    await page.getByLabel('My orders').click();
    await shown(page, 'BZ39001').waitFor();
    await atRest(page);
    // Then page 2 fails once and answers the next time.
    await backend.reset();
    // The two answers are used up in order: the first call gets the 500, the second gets the rows.
    await backend.fault(
      { path: 'order-list', kind: 'status', status: 500, body: { status: false, message: 'Orders are resting' } },
      {
        path: 'order-list',
        kind: 'status',
        status: 200,
        body: { status: true, message: 'Orders', listing: secondPage },
      },
    );

    // The reset also cleared the recorded calls, so the page 1 request does not appear in this
    // list.
    const pagesAsked = async () => (await backend.calls('order-list')).map((call) => call.query.page);
    await scrollUntil(page, async () => (await pagesAsked()).length > 0, 'a call for page 2');
    await waitForToast(page, 'Orders are resting');
    await atRest(page);
    await screenshot(page, 'failing-orders-page-2-failed');
    // A single entry shows that the app did not repeat the failed request by itself while the list
    // was at rest.
    assert.deepEqual(await pagesAsked(), ['2']);
    assert.equal(await page.getByText('BZ39021', { exact: true }).count(), 0);

    // The next end of the list asks for page 2 again.
    await toastsGone(page);
    // Moves away from the end of the list, so that the scrolling below reaches it afresh and
    // triggers the request again.
    await page.mouse.wheel(0, -400);
    await atRest(page);
    await scrollUntil(page, async () => (await page.getByText('BZ39023', { exact: true }).count()) > 0, 'page 2');
    await page.getByText('BZ39023', { exact: true }).scrollIntoViewIfNeeded();
    await atRest(page);
    await screenshot(page, 'failing-orders-page-2-loaded');
    // Page 2 is asked for twice, neither skipped in favour of page 3 nor requested more often than
    // needed.
    assert.deepEqual(await pagesAsked(), ['2', '2']);
    // The rows near the end, each once (the list may have let the first rows go from its window).
    for (const orderId of ['BZ39020', 'BZ39021', 'BZ39022', 'BZ39023']) {
      assert.equal(await page.getByText(orderId, { exact: true }).count(), 1, orderId);
    }
  });

  it('a customer order summary that failed once loads on "Try again"', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page, ASHA);
    await page.getByLabel('My orders').click();
    await shown(page, 'BZ26001').waitFor();
    await atRest(page);
    // Planted after the list has loaded and only for order 1's detail. No repeat count is given,
    // and the retry below gets the real answer.
    await backend.fault({
      path: 'orders/1/detail',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Busy' },
    });
    await shown(page, 'BZ26001').click();
    await shown(page, 'The order could not be loaded.').waitFor();
    await waitForToast(page, 'Busy');
    await atRest(page);
    await screenshot(page, 'failing-order-summary-failed');
    await button(page, 'Try again').click();
    await shown(page, 'Edit order').waitFor();
    await toastsGone(page);
    await atRest(page);
    await screenshot(page, 'failing-order-summary-retried');
    // One failed call and one retry make two; a third would mean that the app had asked on its
    // own.
    assert.equal((await backend.calls('orders/1/detail')).length, 2);
  });

  it('a failed switch of stage on the incoming orders shows none of the old stage', async () => {
    await backend.reset();
    const page = await openApp(browser);
    await signIn(page, MEENA);
    await shown(page, 'BZ26010').waitFor();
    await atRest(page);
    await backend.fault({
      path: 'shopkeeper/dashboard',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Orders are resting' },
    });
    await page.getByRole('tab', { name: 'Ready' }).click();
    // The failed stage shows its empty text, together with the toast that carries the back end's
    // message.
    await shown(page, 'No Ready Order Found').waitFor();
    await waitForToast(page, 'Orders are resting');
    await atRest(page);
    await screenshot(page, 'failing-incoming-switch-failed');
    // Only visible matches count, as the old stage's rows may remain in the page while hidden. The
    // selection control must vanish with them, since it would act on orders of another stage.
    assert.equal(await page.getByText('BZ26010', { exact: true }).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByText('Select all', { exact: true }).filter({ visible: true }).count(), 0);

    // Back on New, its orders load again.
    await page.getByRole('tab', { name: 'New' }).click();
    await shown(page, 'BZ26010').waitFor();
  });
});
