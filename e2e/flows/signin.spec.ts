/*
 * Takes new and returning users through registration, code verification, shop set-up, password
 * recovery, failed logins and the language choice. One browser serves the whole suite, but the
 * back end is reset before each test and each test opens the app for itself, so no test builds on
 * another's accounts. The customer and shopkeeper flows share the helpers that fill the sign-up
 * form and pass the code check. Most flows end by waiting for an exact route stack, which shows
 * both where the user landed and what is left underneath.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { atRest, button, choose, field, openRoute, resize, routeNames, toastsGone, waitForStack } from '../support/app';
import { backend, launchBrowser, openApp, screenshot, waitForToast } from '../support/browser';

// The local back end accepts this one-time code for every account.
const LOCAL_CODE = '1234';
/**
 * Goes into both the password and the confirmation field, which have to agree.
 */
const PASSWORD = 'Secret#123';

/** Past the splash to the login screen, as a new user would wait. */
async function toLogin(page: Page): Promise<void> {
  // The two waits have separate limits: up to 30 seconds for the app to load and draw the splash,
  // then up to 15 for it to move on by itself.
  await page.getByTestId('splash').waitFor({ timeout: 30000 });
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
}

/**
 * Fills the fields that both kinds of account share. `kind` selects the form by test id, so
 * "customer" looks inside `customer-signup-screen`. It stops before submitting, because the button
 * is named differently on the two forms: "Sign Up" for a customer and "Submit" for a shopkeeper.
 */
async function fillSignUp(page: Page, kind: string, phone: string, first: string, shotName: string): Promise<void> {
  const form = page.getByTestId(`${kind}-signup-screen`);
  await field(form, 'First Name').fill(first);
  await field(form, 'Last Name').fill('Tester');
  await field(form, 'Mobile Number').fill(phone);
  await field(form, 'Email Address').fill(`${first.toLowerCase()}@example.in`);
  await field(form, 'Aadhaar Number').fill('123412341234');
  await choose(form, 'Gender', 'Female');
  await field(form, 'Password').fill(PASSWORD);
  await field(form, 'Confirm Password').fill(PASSWORD);
  await field(form, 'Address').fill('7 Market Road');
  // From here on the locators start at the page and not at the form, because the place search is a
  // step of its own with its own field and rows.
  await page.getByRole('button', { name: 'City', exact: true }).click();
  await field(page, 'Type here...').waitFor();
  // An empty result may show while the places load, so the picture and the choice wait until that
  // message is gone.
  await page.getByText('No locations found').waitFor({ state: 'hidden' });
  await screenshot(page, 'signin-village-search');
  // Place rows are told apart from other buttons by the comma in their text. The first one will
  // do, as no test checks which place was chosen.
  await page.getByRole('button').filter({ hasText: ',' }).first().click();
  // Seeing the form's field again means that the place search has closed and the filled form can
  // be photographed.
  await field(page, 'First Name').waitFor();
  await screenshot(page, shotName);
}

/** Whether each input lies inside its pill, and the page does not scroll sideways. */
async function inputsInsidePills(page: Page, placeholders: string[]): Promise<Record<string, boolean>> {
  // The callback runs inside the browser page and cannot see variables of this file, so the
  // placeholders are handed over as an argument.
  return page.evaluate((names) => {
    const inside: Record<string, boolean> = {};
    const width = document.documentElement.clientWidth;
    // Content wider than the visible area would make the page scroll sideways. The result is
    // stored under `page`, next to the entries named after the fields.
    inside.page = document.documentElement.scrollWidth <= width;
    for (const name of names) {
      const input = document.querySelector(`input[placeholder="${name}"]`);
      let pill = input?.parentElement ?? null;
      // The pill is the nearest ancestor with a top border. The climb ends with null when no
      // ancestor has one.
      while (pill && parseFloat(getComputedStyle(pill).borderTopWidth) === 0) pill = pill.parentElement;
      // A missing input or pill is reported as false and does not throw, so the caller's
      // comparison still names the field at fault.
      if (!input || !pill) {
        inside[name] = false;
        continue;
      }
      const box = input.getBoundingClientRect();
      const frame = pill.getBoundingClientRect();
      // Only left and right edges are compared, and touching edges count as inside. In a 360 px
      // page, a pill from 16 to 172 with an input from 28 to 160 gives true; if the input reached
      // 190, it would give false. The pill itself must also lie within the page.
      inside[name] = box.left >= frame.left && box.right <= frame.right && frame.left >= 0 && frame.right <= width;
    }
    return inside;
  }, placeholders);
}

/**
 * Enters the one-time code and closes the success pop-up, which leaves the caller on whatever
 * screen follows. It takes two pictures, `shotName` and the same name with `-verified`, so each
 * caller needs a name of its own.
 */
async function verify(page: Page, shotName: string): Promise<void> {
  await page.getByText('Verify your phone number').waitFor();
  await page.getByTestId('otp-code').fill(LOCAL_CODE);
  await screenshot(page, shotName);
  await button(page, 'Verify').click();
  await page.getByText('Verified!').waitFor();
  // Past the pop-up's fade and the registration toast.
  await toastsGone(page, 2000);
  await atRest(page);
  await screenshot(page, `${shotName}-verified`);
  await button(page, 'Ok').click();
}

describe('signing in and registering', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Tests register phone numbers and change a password. Without a reset those changes would reach
  // the tests that run after them.
  beforeEach(() => backend.reset());
  after(() => browser.close());

  it('a new customer registers, verifies, lands on the home and finds it again after a reload', async () => {
    const page = await openApp(browser);
    // These are the steps of `toLogin`, written out so that a picture of the splash can be taken
    // in between.
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    await screenshot(page, 'signin-splash');
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    await screenshot(page, 'signin-login');
    await page.getByText('Sign Up', { exact: true }).click();
    await button(page, 'Customer').waitFor();
    await screenshot(page, 'signin-user-type');
    await button(page, 'Customer').click();
    await page.getByText('Customer Sign up').waitFor();
    await screenshot(page, 'signin-customer-signup');
    await fillSignUp(page, 'customer', '9988776655', 'Lata', 'signin-customer-signup-filled');
    await button(page, 'Sign Up').click();
    await verify(page, 'signin-account-verification');
    // The home must stand alone in the stack, with no sign-up or verification screen left to go
    // back to.
    await waitForStack(page, ['customerhome']);

    // A reload restarts the app but keeps the browser's storage, so reaching the home without a
    // login shows that the session was stored.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    await waitForStack(page, ['customerhome']);
  });

  it('the customer sign-up keeps both fields of each pair inside their pills, with a long last name', async () => {
    const page = await openApp(browser);
    await toLogin(page);
    await page.getByText('Sign Up', { exact: true }).click();
    await button(page, 'Customer').click();
    await page.getByText('Customer Sign up').waitFor();
    const form = page.getByTestId('customer-signup-screen');
    await field(form, 'First Name').fill('Lata');
    await field(form, 'Last Name').fill('Venkatasubramanianraghavendra');
    const pairs = ['First Name', 'Last Name', 'City', 'District'];
    // Has the same shape as the result of `inputsInsidePills`, with every entry true, so one
    // comparison covers the page width and all four fields.
    const allInside = { page: true, ...Object.fromEntries(pairs.map((name) => [name, true])) };
    for (const width of [360, 414]) {
      await resize(page, width, 800);
      await screenshot(page, `signin-customer-signup-long-name-${width}`);
      assert.deepEqual(await inputsInsidePills(page, pairs), allInside, `at ${width} px`);
    }
    // The loop ends at 414 px, so the narrow width is set again for the picture of the lower
    // fields.
    await resize(page, 360, 800);
    await field(form, 'District').scrollIntoViewIfNeeded();
    await screenshot(page, 'signin-customer-signup-places-360');
  });

  it('a new shopkeeper registers, verifies, registers the shop, skips the bank and lands on the shop home', async () => {
    const page = await openApp(browser);
    await toLogin(page);
    await page.getByText('Sign Up', { exact: true }).click();
    await button(page, 'Shopkeeper').click();
    await page.getByText('Personal info').waitFor();
    await fillSignUp(page, 'shopkeeper', '9988776600', 'Mohan', 'signin-shopkeeper-signup');
    await button(page, 'Submit').click();
    await verify(page, 'signin-shopkeeper-verification');

    await page.getByText('Shop details').waitFor();
    await screenshot(page, 'signin-shop-details');
    await field(page, 'Shop name').fill('Mohan Kirana');
    await choose(page, 'Category', 'Grocery');
    await field(page, 'Google Map URL').fill('https://maps.example.in/mohan');
    await choose(page, 'Shopkeeper Type', 'Retailer');
    await choose(page, 'Shop Type', 'Organic');
    await page.getByRole('button', { name: 'Open time', exact: true }).click();
    // The picker takes a 24-hour value, while the request checked further down carries "9:05 AM",
    // without the leading zero.
    await page.getByLabel('Time', { exact: true }).fill('09:05');
    await atRest(page);
    await screenshot(page, 'signin-time-picker');
    await button(page, 'OK').click();
    // A slip: a closing time in the morning, and a percentage above 100.
    await page.getByRole('button', { name: 'Close time', exact: true }).click();
    await page.getByLabel('Time', { exact: true }).fill('08:00');
    await button(page, 'OK').click();
    await page.getByRole('radio', { name: 'Available', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Self', exact: true }).click();
    await choose(page, 'Service Charge Type', 'Percentage');
    // The charge type is a percentage here, so 150 breaks the upper limit of 100 and the form has
    // to stay where it is.
    await field(page, 'Enter delivery charges').fill('150');
    await button(page, 'Submit').click();
    await page.getByText('Please enter maximum amount of 100').waitFor();
    await screenshot(page, 'signin-shop-details-wrong');

    // Corrected, the same Submit goes out.
    await page.getByRole('button', { name: 'Close time', exact: true }).click();
    await page.getByLabel('Time', { exact: true }).fill('21:30');
    await button(page, 'OK').click();
    await field(page, 'Enter delivery charges').fill('15');
    // The message has to go as soon as the value is corrected, before Submit is pressed again.
    await page.getByText('Please enter maximum amount of 100').waitFor({ state: 'hidden' });
    await screenshot(page, 'signin-shop-details-filled');
    await button(page, 'Submit').click();

    await page.getByText('Bank details').waitFor();
    await screenshot(page, 'signin-bank-details');
    // Reads the log anew on each call, because it is used twice: after the first registration and
    // after the second pass through the same form.
    const shopCalls = async () =>
      (await backend.requests()).filter((call) => call.path === '/v2/public/api/shop-detail');
    const [shop] = await shopCalls();
    const sent = shop?.body as Record<string, unknown>;
    // Only the converted fields are compared. 21:30 goes out as "9:30 PM", and the charge is sent
    // as the text "15", not as a number.
    assert.deepEqual(
      { open: sent.shop_open_time, close: sent.shop_close_time, charge: sent.delivery_charge },
      { open: '9:05 AM', close: '9:30 PM', charge: '15' },
    );

    // Back to the shop details and on again: the shop is not registered twice.
    await field(page, 'Bank Name').fill('State Bank');
    await button(page, 'Back').click();
    await page.getByText('Shop details', { exact: true }).waitFor();
    await screenshot(page, 'signin-shop-details-again');
    await button(page, 'Submit').click();
    await page.getByText('Bank details').waitFor();
    // The bank form must keep what was typed while the user was back on the shop details.
    assert.equal(await field(page, 'Bank Name').inputValue(), 'State Bank');
    // The second Submit moved on to the bank details without another registration call.
    assert.equal((await shopCalls()).length, 1);
    // `count()` does not wait, so this check belongs after the bank details have appeared.
    assert.equal(await page.getByText('Your shop is already registered.').count(), 0);
    await screenshot(page, 'signin-bank-details-again');
    await button(page, 'Skip').click();
    // Skip leaves the shop home as the only route, so going back cannot reopen the registration.
    await waitForStack(page, ['shophomescreen']);

    // The shop is found again after a restart.
    await page.reload({ waitUntil: 'load' });
    await waitForStack(page, ['shophomescreen']);
  });

  it('a user recovers the password and logs in with the new one', async () => {
    const page = await openApp(browser);
    await toLogin(page);
    await page.getByText('Forgot Password?').click();
    await page.getByText('Forgot password', { exact: true }).waitFor();
    await screenshot(page, 'signin-forgot-password');
    // The login screen has a field with the same name and may still be in the document underneath,
    // so `last()` aims at the later one.
    await field(page, 'Mobile Number').last().fill('9876543210');
    await button(page, 'Send OTP').click();
    await page.getByText('verification', { exact: false }).first().waitFor();
    await screenshot(page, 'signin-otp-verification');
    await page.getByTestId('otp-code').last().fill(LOCAL_CODE);
    await button(page, 'Submit').last().click();
    await page.getByText('Reset password').waitFor();
    await field(page, 'New Password').fill('Fresh#2026');
    await field(page, 'Confirm Password').fill('Fresh#2026');
    await screenshot(page, 'signin-reset-password');
    await button(page, 'Submit').last().click();
    // After the reset the user stands on the login screen alone, with none of the recovery screens
    // below it.
    await waitForStack(page, ['customerlogin']);

    // The same account now signs in with the new password, which proves that the back end stored
    // the change.
    await field(page, 'Mobile Number').fill('9876543210');
    await field(page, 'Password').fill('Fresh#2026');
    await button(page, 'Login').click();
    await waitForStack(page, ['customerhome']);
  });

  it('empty fields and a wrong password show their messages', async () => {
    const page = await openApp(browser);
    await toLogin(page);
    // Submitting an empty form has to show both messages together, not one after the other.
    await button(page, 'Login').click();
    await page.getByText('Please enter mobile number').waitFor();
    await page.getByText('Please enter password').waitFor();
    await screenshot(page, 'signin-login-empty');
    await field(page, 'Mobile Number').fill('9876543210');
    await field(page, 'Password').fill('not-the-password');
    await button(page, 'Login').click();
    await waitForToast(page, 'The mobile number or password is wrong.');
    await screenshot(page, 'signin-login-wrong-password');
    // A refused login must leave the user on the login screen, with nothing opened on top of it.
    assert.deepEqual(await routeNames(page), ['customerlogin']);
  });

  it('the language choice asks for a choice, stores it and goes on to the login', async () => {
    const page = await openApp(browser);
    await toLogin(page);
    await openRoute(page, 'selectlanguage');
    await page.getByText('Select language').waitFor();
    // Continue without a choice has to ask for one and stay on this screen.
    await button(page, 'Continue').click();
    await page.getByText('Please Select language').waitFor();
    await page.getByRole('radio', { name: 'Hindi' }).click();
    await screenshot(page, 'signin-select-language');
    await button(page, 'Continue').click();
    // Continue opens a second login on top of the language screen instead of returning to the
    // first, so the login route appears twice.
    await waitForStack(page, ['customerlogin', 'selectlanguage', 'customerlogin']);
    const stored = await page.evaluate(() => localStorage.getItem('SELECTED_LANGUAGE'));
    // Looks for the language code inside the stored text, so the check holds even if the code is
    // wrapped in a larger value.
    assert.ok(stored?.includes('hi'));
  });
});
