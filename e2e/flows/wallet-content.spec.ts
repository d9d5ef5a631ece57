/*
 * Covers the wallet with its payment page, notifications, referral, FAQ and other content pages,
 * the contact form and the spin wheel. Every test begins with a helper that resets the back end,
 * opens the app and signs in through the development hook, so balances and notifications start
 * from the same seed data. Screens are then opened by route name and checked by their header
 * title. Where the screen alone proves too little, the tests read the back end's request log to
 * see what was sent and how often.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ASHA, atRest, button, type DevHooks, openRoute, resize, SEED_PASSWORD, waitForStack } from '../support/app';
import { backend, backendUrl, launchBrowser, openApp, screenshot, waitForToast } from '../support/browser';

/** Asha, the seed customer, signed in and on her home. */
function signedInCustomer(browser: Browser): Promise<Page> {
  return signedIn(browser, ASHA, 'customerhome');
}

/**
 * Signs in without touching the login form and returns the page once `home` is the only route. The
 * reset comes first so that amounts such as the ₹25 balance hold for each test.
 */
async function signedIn(browser: Browser, phone: string, home: string): Promise<Page> {
  await backend.reset();
  const page = await openApp(browser);
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  // The hook may be set up later than the login screen is drawn, and calling it too early would
  // throw.
  await page.waitForFunction(() => 'bazzloDev' in globalThis);
  // A refused sign-in returns false and fails here, which is clearer than a later timeout while
  // waiting for the home.
  assert.equal(
    await page.evaluate(
      ([number, password]) => (globalThis as unknown as { bazzloDev: DevHooks }).bazzloDev.signIn(number, password),
      [phone, SEED_PASSWORD] as const,
    ),
    true,
  );
  await waitForStack(page, [home]);
  return page;
}

/**
 * Opens a route and returns only when its header shows `title`, so callers can go straight on to
 * the content.
 */
async function open(page: Page, name: string, title: string): Promise<void> {
  await openRoute(page, name);
  // The title has to match as a whole, in upper or lower case. Characters with a meaning in
  // patterns are escaped first: "Contact Us/Feedback" becomes `^Contact Us\/Feedback$`. Headers of
  // screens further down the stack may still be in the document, so `last()` takes the latest.
  await page
    .getByTestId('screen-header-title')
    .getByText(new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`, 'i'))
    .last()
    .waitFor();
  // Icons and pictures come in just after the screen.
  await atRest(page);
}

/**
 * Takes an extra picture at 360 px and then sets 414 by 896 again, so the steps after it run at
 * that larger size.
 */
async function narrowShot(page: Page, name: string): Promise<void> {
  await resize(page, 360, 800);
  await screenshot(page, `${name}-360`);
  await resize(page, 414, 896);
}

describe('wallet, rewards and content pages', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('a customer tops up the wallet on the payment page and sees the new balance', async () => {
    const page = await signedInCustomer(browser);
    await open(page, 'customerwallet', 'Wallet');
    await page.getByText('₹25', { exact: true }).waitFor();
    await page.getByText('Payment History').waitFor();
    await screenshot(page, 'wallet');

    // Rupees and paise are refused with a message, not turned into another amount.
    await page.getByPlaceholder('Enter Amount').fill('12.50');
    await page.getByText('Please enter the amount in whole rupees.').waitFor();
    // The refused text stays in the field, so the user can correct it.
    assert.equal(await page.getByPlaceholder('Enter Amount').inputValue(), '12.50');
    await screenshot(page, 'wallet-amount-refused');
    await narrowShot(page, 'wallet-amount-refused');

    await page.getByPlaceholder('Enter Amount').fill('250');
    // The button adds to what is already typed: 250 and 500 make 750.
    await button(page, 'Add 500').click();
    assert.equal(await page.getByPlaceholder('Enter Amount').inputValue(), '750');
    await screenshot(page, 'wallet-amount');
    await narrowShot(page, 'wallet-amount');

    await page.getByText('Add Money to wallet', { exact: true }).click();
    // A frame locator looks the frame up again for each action, so it keeps working when the frame
    // moves on to the bank page.
    const payment = page.frameLocator('iframe[title="Payment"]');
    await payment.getByText('Pay ₹750').waitFor({ timeout: 15000 });
    await screenshot(page, 'payment-page');

    // The payment passes through the gateway's bank page, on another origin, before the success page.
    await payment.getByText('Pay ₹750').click();
    await payment.getByText('Confirm payment').waitFor({ timeout: 15000 });
    // Takes the first frame that is not the page itself, which is the payment frame here.
    const bankFrame = page.frames().find((frame) => frame !== page.mainFrame());
    // If no frame were found, the fallback would make both origins equal and the assertion would
    // fail, so a missing frame cannot pass unnoticed.
    assert.notEqual(new URL(bankFrame?.url() ?? backendUrl).origin, new URL(backendUrl).origin);
    await atRest(page);
    await screenshot(page, 'payment-gateway');
    await payment.getByText('Confirm payment').click();
    // The success message is looked up in the app's own page, not in the frame, so the app must
    // have noticed the end of the payment.
    await page.getByText('You have successfully added money to your wallet.').waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'payment-success');

    await button(page, 'Ok').click();
    // The seed balance of ₹25 plus the ₹750 paid gives ₹775.
    await page.getByText('₹775', { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('Enter Amount').inputValue(), '');
    await atRest(page);
    await screenshot(page, 'wallet-after-top-up');
  });

  it('a customer who stops on the payment page goes back to the wallet by its link', async () => {
    const page = await signedInCustomer(browser);
    await open(page, 'customerwallet', 'Wallet');
    // The amount field starts empty, so this button alone makes the payment ₹200.
    await button(page, 'Add 200').click();
    await page.getByText('Add Money to wallet', { exact: true }).click();
    const payment = page.frameLocator('iframe[title="Payment"]');
    await payment.getByText('Pay ₹200').click({ timeout: 15000 });
    await payment.getByText('Confirm payment').waitFor({ timeout: 15000 });
    await screenshot(page, 'payment-way-back');
    await button(page, 'Back to wallet').click();
    // The payment screen must be gone from the stack, leaving the wallet directly above the home.
    await waitForStack(page, ['customerhome', 'customerwallet']);
    // Nothing was confirmed, so the balance is still the seed amount.
    await page.getByText('₹25', { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('Enter Amount').inputValue(), '');
  });

  it('a cancelled payment shows the failure dialog and leaves the balance', async () => {
    const page = await signedInCustomer(browser);
    await open(page, 'customerwallet', 'Wallet');
    await button(page, 'Add 100').click();
    await page.getByText('Add Money to wallet', { exact: true }).click();
    const payment = page.frameLocator('iframe[title="Payment"]');
    // Cancels on the first payment page, before the bank page is reached.
    await payment.getByText('Cancel payment').click({ timeout: 15000 });
    await page.getByText('Your payment has been failed.').waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'payment-failed');
    await button(page, 'Ok').click();
    await page.getByText('₹25', { exact: true }).waitFor();
  });

  it('a customer opens a notification and lands on its order', async () => {
    const page = await signedInCustomer(browser);
    await open(page, 'notification', 'Notifications');
    await page.getByText('Your order #57 has been packed.').waitFor();
    await screenshot(page, 'notifications');

    await page.getByText('Your order #57 has been packed.').click();
    await waitForStack(page, ['customerhome', 'notification', 'customerordersummary']);
    // Opening a notification also marks it as read. The comparison demands exactly one such call,
    // and it has to carry the id of the tapped entry.
    const read = (await backend.requests()).filter((entry) => entry.path.endsWith('/notifications-read'));
    assert.deepEqual(
      read.map((entry) => entry.body),
      [{ notification_id: 1 }],
    );
    await atRest(page);
    await screenshot(page, 'notification-order');
  });

  it('a customer copies and shares the referral code', async () => {
    const page = await signedInCustomer(browser);
    // Reading the clipboard from the page needs this permission, so it is granted before the copy
    // is checked.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, 'customerreward', 'Referral & Rewards');
    await page.getByText('ASHA2026').waitFor();
    await screenshot(page, 'referral');

    await button(page, 'Copy code').click();
    await waitForToast(page, 'Text copied successfully');
    // Checks the real clipboard content, since the toast alone would not prove that the right code
    // was copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ASHA2026');
    await button(page, 'Copied').waitFor();
    await screenshot(page, 'referral-copied');

    // Headless Chromium has no share sheet: it closes at once, and the icon is back.
    await button(page, 'Click here to share').click();
    await button(page, 'Copy code').waitFor();
  });

  it('a customer reads the FAQ and the about page', async () => {
    const page = await signedInCustomer(browser);
    await open(page, 'faq', 'Faq');
    await page.getByText('How do I place an order?').waitFor();
    await screenshot(page, 'faq');

    await page.getByText('How do I place an order?').click();
    await page.getByText('Open a shop, add products to the cart and check out with a date and time.').waitFor();
    await atRest(page);
    await screenshot(page, 'faq-open');

    // The end of the first ten asks for the next page.
    await page.getByText('How are delivery charges worked out?').scrollIntoViewIfNeeded();
    // Bringing the last question into view may not reach the very end of the list, so the wheel
    // goes further to trigger the next page.
    await page.mouse.wheel(0, 2000);
    await page.getByText('Whom do I contact for help?').waitFor();
    const pages = (await backend.requests())
      .filter((entry) => entry.path.endsWith('/api/faq'))
      .map((entry) => (entry as unknown as { query: { page: string } }).query.page);
    // Each page has to be asked for once and in order; a repeated request for page 1 would fail.
    assert.deepEqual(pages, ['1', '2']);

    await open(page, 'aboutbazzlo', 'About Bazzlo');
    await page.getByText(/Bazzlo brings the shops of your neighbourhood/).waitFor();
    await screenshot(page, 'about');

    await open(page, 'privacypolicy', 'Privacy Policy');
    await page.getByText('Orders are shared only with the shop you order from.').waitFor();
    await screenshot(page, 'privacy');

    await open(page, 'termsconditions', 'Terms and Conditions');
    await page.getByText(/Prices are set by each shop/).waitFor();
    await screenshot(page, 'terms');
  });

  it('a customer sends the contact form', async () => {
    const page = await signedInCustomer(browser);
    // The referral screen is opened first so that there is a screen to return to after the form is
    // sent.
    await open(page, 'customerreward', 'Referral & Rewards');
    await open(page, 'feedback', 'Contact Us/Feedback');
    await page.getByText('18001-23456').waitFor();
    // The name is filled in from the signed-in account, so the test types only the subject and the
    // message.
    assert.equal(await page.getByPlaceholder('Name', { exact: true }).inputValue(), 'Asha Rao');
    await screenshot(page, 'feedback');

    await page.getByText('Submit', { exact: true }).click();
    // Subject and message are both still empty, so the message can appear more than once, and
    // `first()` keeps the locator to a single element.
    await page.getByText('This field is required').first().waitFor();
    await screenshot(page, 'feedback-errors');
    await narrowShot(page, 'feedback-errors');

    await page.getByPlaceholder('Subject', { exact: true }).fill('Late delivery');
    await page.getByPlaceholder('Message', { exact: true }).fill('My order came a day late.');
    await page.getByText('Submit', { exact: true }).click();
    await waitForToast(page, 'Thank you. We will get back to you soon.');
    await waitForStack(page, ['customerhome', 'customerreward']);
    const sent = (await backend.requests()).filter((entry) => entry.path.endsWith('/contact-us-request'));
    // Exactly one body is expected, which also proves that the Submit with empty fields sent
    // nothing. The e-mail address was never typed here, so it too comes from the account.
    assert.deepEqual(
      sent.map((entry) => entry.body),
      [
        {
          name: 'Asha Rao',
          email: 'asha.rao@example.in',
          subject: 'Late delivery',
          message: 'My order came a day late.',
        },
      ],
    );
  });

  it('a shopkeeper sees the shop wallet and opens a wallet notification', async () => {
    const page = await signedIn(browser, '9876500002', 'shophomescreen');
    await open(page, 'wallet', 'Wallet');
    await page.getByText('₹470', { exact: true }).waitFor();
    await page.getByText('Paid for order BZ26014').waitFor();
    await screenshot(page, 'shop-wallet');

    await open(page, 'notification', 'Notifications');
    await page.getByText('You have a new order #61.').waitFor();
    await screenshot(page, 'shop-notifications');
    // Unlike the customer's order message, this one opens no new screen: the notification and
    // wallet routes have to leave the stack.
    await page.getByText('You have a new order #61.').click();
    // The incoming-orders tab of the shop home, brought to the top.
    await waitForStack(page, ['shophomescreen']);
    await page.getByTestId('screen-header-title').getByText('Orders', { exact: true }).waitFor();
  });

  it('the spin wheel turns and the pop-up opens', async () => {
    const page = await signedInCustomer(browser);
    await open(page, 'customerspinner', 'Spin Wheel');
    await screenshot(page, 'spin-wheel');
    await page.getByText('Spin and earn').click();
    // Mid-turn: the wheel has left its resting angle.
    await page.waitForFunction(() => {
      // At rest the computed transform is either `none` or the identity matrix, so any other value
      // means that the wheel is turning. While the wheel is missing from the document the result
      // counts as `none`, and the polling goes on.
      const wheel = document.querySelector('[data-testid="wheel-turn"]');
      const turn = wheel ? getComputedStyle(wheel).transform : 'none';
      return turn !== 'none' && turn !== 'matrix(1, 0, 0, 1, 0, 0)';
    });
    await screenshot(page, 'spin-wheel-turning');
    // The exact match keeps "Spin and earn" and the title "Spin Wheel" from being clicked instead.
    await page.getByText('Spin', { exact: true }).first().click();
    await page.getByText('Congratulations').waitFor();
    await atRest(page);
    await screenshot(page, 'spin-wheel-congratulations');
  });
});
