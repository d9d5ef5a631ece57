/*
 * Follows one customer through finding shops: the home, the categories, a category's shop list
 * with paging and filters, search, and a pharmacy page. The back end is reset and the customer
 * signed in once, before the first test, and all tests share that page. Each test therefore takes
 * over the screen the previous one left, and their order matters. Locators check what is drawn,
 * while the back end's record of calls shows which pages and filters were asked for. That record
 * runs on from test to test, so the expected request counts do too.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ASHA, atRest, eventually, openRoute, routeNames, scrollUntil, signIn } from '../support/app';
import { backend, launchBrowser, openApp, screenshot } from '../support/browser';

const requestsTo = (apiPath: string) => backend.calls(apiPath);

/** Waits until the back end has received `count` requests to `apiPath`. */
async function waitForRequests(apiPath: string, count: number): Promise<void> {
  // The log is read again at every poll. Extra requests pass as well, so a test that needs an
  // exact number has to assert it separately, as the paging test does.
  await eventually(async () => (await requestsTo(apiPath)).length >= count, `${count} requests to ${apiPath}`);
}

/**
 * Finds cards by their status label. The anchors demand that the whole text is "Open" or "Close",
 * so a longer text that merely contains one of the words is not counted.
 */
const shopCards = (page: Page) => page.getByTestId('shop-list').getByText(/^Open$|^Close$/);

describe('finding shops', () => {
  let browser: Browser;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
    await backend.reset();
    page = await openApp(browser);
    await signIn(page, ASHA);
  });
  after(() => browser.close());

  it('the home shows the banner, the categories and the featured shops', async () => {
    await page.getByTestId('deliver-to').waitFor();
    await page.getByText('Featured Shops').waitFor();
    await page.getByTestId('banner-slide-0').first().waitFor();
    await page.getByText('Grocery', { exact: true }).waitFor();
    await page.getByText('Meena Stores').first().waitFor();
    await atRest(page);
    await screenshot(page, 'shopping-home');
    await page.getByText('Featured Shops').scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // page content.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await atRest(page);
    await screenshot(page, 'shopping-home-featured-shops');
    // The distance is far larger than what was scrolled down, which brings the page back to the
    // top for the address step that follows.
    await page.mouse.wheel(0, -5000);
    await atRest(page);

    await page.getByTestId('deliver-to').click();
    await page.getByText('My Addresses').waitFor();
    await atRest(page);
    await screenshot(page, 'shopping-address-chooser');
    await page.getByTestId('address-chooser-row').first().click();
    await page.getByText('My Addresses').waitFor({ state: 'hidden' });
    // Any address with "Street" or "Road" passes, so the check does not depend on which address
    // the first row holds.
    await page
      .getByTestId('deliver-to')
      .getByText(/Temple Street|Street|Road/)
      .first()
      .waitFor();
    await screenshot(page, 'shopping-home-address-chosen');
  });

  it('"See all" shows the categories tab', async () => {
    await page.getByText('See all', { exact: true }).click();
    await page.getByTestId('screen-header-title').getByText('Categories').waitFor();
    // Either category is proof enough that the grid has loaded. `first()` is needed because a
    // locator that matches both would fail the strict single-element rule.
    await page.getByText('Kitchenware').or(page.getByText('Vegetables')).first().waitFor();
    await atRest(page);
    // The tab changes inside the home, so the route stack must not have grown.
    assert.deepEqual(await routeNames(page), ['customerhome']);
    await screenshot(page, 'shopping-categories-tab');
  });

  it('a category lists its shops and pages on scroll', async () => {
    await page.getByTestId('category-grid').getByText('Vegetables', { exact: true }).click();
    await page.getByTestId('shop-list').waitFor();
    await page.getByTestId('shop-list').getByText('Meena Stores').waitFor();
    await atRest(page);
    await screenshot(page, 'shopping-category-shops');
    await waitForRequests('shop-list', 1);
    // The wait above accepts one or more calls. This line proves that page 2 was not fetched
    // before any scrolling.
    assert.equal((await requestsTo('shop-list')).length, 1);

    // Scrolling stops on the logged request, not on a position, so the height of the cards does
    // not matter.
    await scrollUntil(page, async () => (await requestsTo('shop-list')).length >= 2, 'a call for page 2', {
      over: page.getByTestId('shop-list'),
      turns: 12,
    });
    const pages = (await requestsTo('shop-list')).map((entry) => entry.query.page);
    // Comparing the whole list also catches a repeated call: pages 1, 1, 2 would fail.
    assert.deepEqual(pages, ['1', '2']);
    await page.getByTestId('shop-list').getByText('Green Basket 33').waitFor();
    await atRest(page);
    await screenshot(page, 'shopping-category-shops-page-2');
    await page.mouse.wheel(0, -20000);
    await atRest(page);
  });

  it('a filter narrows the list and "Remove filters" restores it', async () => {
    await page.getByLabel('Filters', { exact: true }).click();
    await page.getByLabel('Shop type Non Organic').waitFor();
    await atRest(page);
    await screenshot(page, 'shopping-filter');
    await page.getByLabel('Shop type Non Organic').click();
    await page.getByText('Not Available', { exact: true }).click();
    await screenshot(page, 'shopping-filter-chosen');
    await page.getByText('Apply', { exact: true }).click();
    await page.getByTestId('filter-dot').waitFor();
    // The paging test left two calls in the log, so the third is the one made by Apply.
    await waitForRequests('shop-list', 3);
    await page.getByTestId('shop-list').getByText('Farm Gate 13').waitFor();
    await page.getByTestId('shop-list').getByText('Meena Stores').waitFor({ state: 'hidden' });
    const last = (await requestsTo('shop-list')).at(-1);
    // If the log were empty, `last` would be undefined and these comparisons would fail instead of
    // throwing.
    assert.equal(last?.query.home_delivery, 'not_available');
    assert.equal(last?.query.city_id, '12');
    assert.equal(await shopCards(page).count(), 8);
    await atRest(page);
    await screenshot(page, 'shopping-category-shops-filtered');

    await page.getByLabel('Filters', { exact: true }).click();
    await page.getByText('Remove filters').click();
    await page.getByTestId('shop-list').getByText('Meena Stores').waitFor();
    await page.getByTestId('filter-dot').waitFor({ state: 'hidden' });
    // Removing the filters makes the fourth call, and waiting for it keeps the filtered request
    // from being read as the restored one.
    await waitForRequests('shop-list', 4);
    const restored = (await requestsTo('shop-list')).at(-1);
    // The full query is compared, so a leftover shop type parameter would fail. Delivery is still
    // sent, but empty, and paging starts again at 1, while category and city stay.
    assert.deepEqual(restored?.query, { search: '', page: '1', 'category[]': '5', home_delivery: '', city_id: '12' });
    // The first page again, Organic shops and those that deliver among them.
    assert.ok((await shopCards(page).count()) > 8);
    await atRest(page);
    await screenshot(page, 'shopping-category-shops-unfiltered');
  });

  it('a search finds products, categories and shops, and a recent term is offered next time', async () => {
    await page.getByLabel('Back', { exact: true }).click();
    await page.getByLabel('Search', { exact: true }).last().click();
    const box = page.getByPlaceholder('Search', { exact: true }).last();
    await box.waitFor();
    await screenshot(page, 'shopping-search-empty');
    // A partial word is enough: "dai" has to find both a shop and a category whose names contain
    // "Dairy".
    await box.fill('dai');
    const results = page.getByTestId('search-results').last();
    await results.getByText('Lakshmi Dairy').waitFor();
    await results.getByText('Dairy & Eggs').waitFor();
    await box.fill('rice');
    await results.getByText('Sona Masoori Rice').waitFor();
    await results.getByText('Products', { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'shopping-search-results');
    await box.blur();
    await atRest(page);

    // Away and back: the box is empty and "rice" is offered.
    await page.getByLabel('Home', { exact: true }).click();
    await page.getByTestId('deliver-to').waitFor();
    await page.getByLabel('Search', { exact: true }).last().click();
    // With `exact` the text must be "rice" in full and in lower case, so the product "Sona Masoori
    // Rice" cannot satisfy this wait.
    await results.getByText('rice', { exact: true }).waitFor();
    assert.equal(await box.inputValue(), '');
    await screenshot(page, 'shopping-search-recent');
    // Tapping the recent term has to run the search by itself, as nothing is typed this time.
    await results.getByText('rice', { exact: true }).click();
    await results.getByText('Sona Masoori Rice').waitFor();
  });

  it('the pharmacy sample page draws', async () => {
    await openRoute(page, 'customermedicalshop');
    await page.getByText('Curavell').waitFor();
    await atRest(page);
    await screenshot(page, 'shopping-pharmacy');
    await page.getByText('Add', { exact: true }).first().click();
    await page.getByLabel('More').first().click();
    await screenshot(page, 'shopping-pharmacy-stepper');
  });
});
