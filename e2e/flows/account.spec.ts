/*
 * Drives the running app in a browser through the account screens: profile and password, the
 * customer's addresses, and the shopkeeper's versions of the address and password screens. The
 * tests share one browser, but each opens its own app page, and the back end is reset before each
 * one, because the first test changes the password that the others sign in with. Steps wait for a
 * header, text or toast before going on, since a count or an input value is read at once, without
 * waiting. The first test also reads the recorded requests to check what was really sent.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  atRest,
  button,
  type DevHooks,
  field,
  formShots,
  headerTitle as header,
  openRoute as open,
  routeNames,
  signIn as signInAs,
  toastGone,
  toastsGone,
} from '../support/app';
import { backend, launchBrowser, openApp, screenshot, waitForToast } from '../support/browser';

/**
 * The password the accounts have after a reset. The customer and the shopkeeper both sign in with
 * it.
 */
const OLD_PASSWORD = 'secret123';
const NEW_PASSWORD = 'Secret#456';
const PHONE = '9876543210';

/**
 * Returns only when the delivery line of the customer's home is there, so callers can use the tabs
 * at once. It suits customers only: the shopkeeper test signs in another way and waits for its
 * Orders header.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await signInAs(page, PHONE, password);
  await page.getByTestId('deliver-to').waitFor();
}

async function openProfileTab(page: Page): Promise<void> {
  // Playwright refuses to click when a locator matches several elements, so last() settles on one
  // of them.
  await page.getByLabel('My Profile', { exact: true }).last().click();
  await header(page, 'My Profile').waitFor();
}

/**
 * Opens the picker behind the button named fieldName, types the village and taps the first row
 * containing it. The picker must be open before typing, so its search field is awaited first. It
 * does not wait for the form to come back; callers do that by waiting for the Add Address header.
 */
async function pickVillage(page: Page, fieldName: string, village: string): Promise<void> {
  await button(page, fieldName).click();
  await field(page, 'Type here...').waitFor();
  await field(page, 'Type here...').fill(village);
  const row = page.getByRole('button').filter({ hasText: village }).first();
  await row.waitFor({ timeout: 10000 });
  await screenshot(page, 'account-village-search');
  await row.click();
}

describe('the customer account', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Without this reset, the changed password, the edited name and the added addresses would carry
  // over into the next test, whose sign-in and address counts expect the starting data.
  beforeEach(() => backend.reset());
  after(() => browser.close());

  it('a customer edits the profile with a picture, changes the password and signs in with the new one', async () => {
    const page = await openApp(browser);
    await signIn(page, OLD_PASSWORD);

    await openProfileTab(page);
    const menu = page.getByTestId('customer-profile-menu');
    await menu.getByText('Asha Rao', { exact: true }).waitFor();
    await screenshot(page, 'account-profile-tab');

    await menu.getByText('Asha Rao', { exact: true }).click();
    await header(page, 'Customer Profile').waitFor();
    const view = page.getByTestId('customer-profile-screen');
    await view.getByText('asha.rao@example.in').waitFor();
    await screenshot(page, 'account-profile-view');

    await view.getByLabel('Edit profile').click();
    await header(page, 'Edit Profile').waitFor();
    // The form is filled from the loaded profile. Typing before the stored first name has arrived
    // could be overwritten by it, so the input's value is polled rather than its mere presence.
    await page.waitForFunction(() => {
      const input = document.querySelector<HTMLInputElement>('input[placeholder="First Name"]');
      return input?.value === 'Asha';
    });
    await formShots(page, 'account-edit-profile');

    await field(page, 'First Name').fill('Asha Latha');
    await field(page, 'Aadhaar Number').fill('123412345678');
    // The input groups the digits in fours while they are typed: 123412345678 becomes 1234 1234
    // 5678.
    assert.equal(await field(page, 'Aadhaar Number').inputValue(), '1234 1234 5678');
    // Five digits are below the minimum of ten, which brings up the field's own message before
    // anything is saved.
    await field(page, 'Mobile Number').fill('98765');
    await page.getByText('Minimum length should be 10 digits').waitFor();
    await screenshot(page, 'account-edit-profile-error');
    // Puts the valid number back, since the save below needs it and the later sign-in uses the
    // same PHONE.
    await field(page, 'Mobile Number').fill(PHONE);

    await page.getByLabel('Change photo').click();
    // The wait is started before the click and awaited only afterwards. If it began after the
    // click, the chooser event could already have passed and the test would hang until its
    // timeout.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    // The relative path is resolved against the working directory, so the run has to start from
    // the folder that contains source.
    await (await chooser).setFiles(path.resolve('source/app/assets/global_style/images/logo.png'));
    await page.getByText('Choose an option').waitFor({ state: 'hidden', timeout: 30000 });
    await toastGone(page, 'File uploaded successfully');
    await screenshot(page, 'account-edit-profile-picture');

    await button(page, 'Save changes').click();
    await waitForToast(page, 'Profile updated successfully');
    await header(page, 'Customer Profile').waitFor();
    await view.getByText('Asha Latha Rao', { exact: true }).waitFor();
    // The view shows only the end of the Aadhaar number.
    await view.getByText('XXXX XXXX 5678', { exact: true }).waitFor();
    // Confirms that the unmasked number is nowhere on the page, not just that the masked one is
    // present.
    assert.equal(await page.getByText('1234 1234 5678').count(), 0);
    const calls = await backend.requests();
    // Looks the request up by method and part of its path, as the log also holds the other calls
    // of this visit. The assertion below lists them all when there is no match.
    const update = calls.find((call) => call.method === 'PUT' && call.path.includes('update-profile'));
    assert.ok(update, `no profile update among ${calls.map((call) => `${call.method} ${call.path}`).join(', ')}`);
    const sent = update.body as { first_name: string; aadhar_no: string; image: string };
    assert.equal(sent.first_name, 'Asha Latha');
    // The number travels with its spaces, exactly as the input shows it.
    assert.equal(sent.aadhar_no, '1234 1234 5678');
    // The profile carries the path that the upload returned, not the picture data, so the upload
    // must have finished before the save.
    assert.match(sent.image, /^\/uploads\/users\//);
    await toastGone(page, 'Profile updated successfully');
    await screenshot(page, 'account-profile-view-updated');

    await page.getByLabel('Back', { exact: true }).first().click();
    await header(page, 'My Profile').waitFor();
    // The tab was opened before the edit, so the new name here shows that it does not keep the old
    // profile.
    await menu.getByText('Asha Latha Rao', { exact: true }).waitFor();
    await screenshot(page, 'account-profile-tab-updated');

    await menu.getByRole('button', { name: 'Change Password', exact: true }).click();
    await header(page, 'Change Password').waitFor();
    // Submitting the empty form brings up the required-field messages; first() is enough, as
    // several fields can show the same text.
    await button(page, 'Change').click();
    await page.getByText('This field is required').first().waitFor();
    await formShots(page, 'account-change-password-errors');
    await field(page, 'Old password').fill(OLD_PASSWORD);
    await field(page, 'New password').fill(NEW_PASSWORD);
    // Differs from the new password in the last character alone, 7 instead of 6, so only the
    // comparison can refuse it.
    await field(page, 'Confirm password').fill('Secret#457');
    await button(page, 'Change').click();
    await page.getByText('Confirm password does not match').waitFor();
    await field(page, 'Confirm password').fill(NEW_PASSWORD);
    await screenshot(page, 'account-change-password');
    await button(page, 'Change').click();
    await waitForToast(page, 'Your password has been changed.');
    await header(page, 'My Profile').waitFor();

    await menu.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await screenshot(page, 'account-logged-out');
    await field(page, 'Mobile Number').fill(PHONE);
    await field(page, 'Password').fill(OLD_PASSWORD);
    await button(page, 'Login').click();
    // Accepts a toast of whatever wording except the success message, so the old password must
    // lead to a refusal. The login screen is then checked again, because a successful sign-in
    // would have left it.
    await page.getByTestId('toast').filter({ hasNotText: 'Logged in' }).first().waitFor();
    await page.getByTestId('login-screen').waitFor();
    // The refusal toast has to be gone before the second attempt, so that it cannot be mixed up
    // with the answer to the new password.
    await toastsGone(page, 2000);
    await atRest(page);
    // Only the password is typed again; the mobile number is still in its field from the refused
    // attempt.
    await field(page, 'Password').fill(NEW_PASSWORD);
    await button(page, 'Login').click();
    await page.getByText('Logged in successfully.').waitFor();
    await page.getByTestId('deliver-to').waitFor();
    await screenshot(page, 'account-signed-in-with-new-password');
  });

  it('a customer adds two addresses, chooses one and deletes the other', async () => {
    const page = await openApp(browser);
    await signIn(page, OLD_PASSWORD);
    await openProfileTab(page);
    const menu = page.getByTestId('customer-profile-menu');
    await menu.getByRole('button', { name: 'Other Information' }).click();
    // FAQ stands for the group's entries: it disappears when the group header is clicked, and the
    // next click opens the group again.
    await menu.getByRole('button', { name: 'FAQ', exact: true }).waitFor({ state: 'hidden' });
    await screenshot(page, 'account-profile-tab-group-closed');
    await menu.getByRole('button', { name: 'Other Information' }).click();

    await menu.getByRole('button', { name: 'My Addresses', exact: true }).click();
    await header(page, 'My Addresses').waitFor();
    await page.getByText('2 Saved Addresses').waitFor();
    await screenshot(page, 'account-addresses');

    await button(page, '+ Add a new address').click();
    await header(page, 'Add Address').waitFor();
    await button(page, 'Save').click();
    // nth counts from zero, so waiting for index 4 means that at least five fields report the
    // missing value.
    await page.getByText('This field is required').nth(4).waitFor();
    await formShots(page, 'account-add-address-errors');

    await field(page, 'Address/nearby').fill('9 Canal Road');
    // Choosing in the Village field also fills City. The wait below for Vijayawada makes sure this
    // has happened before Save, which would otherwise send or refuse a half-filled form.
    await pickVillage(page, 'Village', 'Kankipadu');
    await header(page, 'Add Address').waitFor();
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('input[placeholder="City"]')?.value === 'Vijayawada',
    );
    await formShots(page, 'account-add-address');
    await button(page, 'Save').click();
    await waitForToast(page, 'Address added successfully');
    // The heading follows the list: 2 at the start, 3 and 4 after the two additions, and 3 again
    // after the deletion.
    await page.getByText('3 Saved Addresses').waitFor();

    await button(page, '+ Add a new address').click();
    await field(page, 'Address/nearby').fill('21 River View');
    // The same picker, opened from the City field this time, has to fill Village as well, so
    // either field can lead.
    await pickVillage(page, 'City', 'Duggirala');
    await header(page, 'Add Address').waitFor();
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('input[placeholder="Village"]')?.value === 'Duggirala',
    );
    await button(page, 'Save').click();
    await waitForToast(page, 'Address added successfully');
    await page.getByText('4 Saved Addresses').waitFor();
    await toastGone(page, 'Address added successfully');

    // The pattern is anchored at the start, so it finds the row whose accessible name begins with
    // this address.
    const canal = page.getByRole('button', { name: /^9 Canal Road, Kankipadu/ });
    await canal.click();
    // Chosen on the phone only: the device keeps it as the delivery address.
    await page.waitForFunction(() => localStorage.getItem('SET_SAVED_ADDRESS')?.includes('9 Canal Road') ?? false);
    await screenshot(page, 'account-address-chosen');

    const river = page.getByRole('button', { name: /^21 River View, Duggirala/ });
    // The delete control is looked up inside the river row, so that no other address is removed.
    await river.getByLabel('Delete address').click();
    await page.getByText('Are you sure?').waitFor();
    // Past the confirmation's fade-in.
    await atRest(page);
    await screenshot(page, 'account-address-delete-confirm');
    await button(page, 'Delete').click();
    await waitForToast(page, 'Address deleted successfully');
    await page.getByText('3 Saved Addresses').waitFor();
    // count() does not wait, so this check comes after the toast and the new total have shown that
    // the deletion is done.
    assert.equal(await page.getByText(/21 River View/).count(), 0);
    await toastGone(page, 'Address deleted successfully');
    await screenshot(page, 'account-addresses-after-delete');

    // The chosen address is the one the home delivers to.
    await page.getByLabel('Back', { exact: true }).first().click();
    await page.getByLabel('Home', { exact: true }).last().click();
    // The filter is part of the wait, so a delivery line that still shows another address is not
    // accepted and the wait goes on until Canal Road appears.
    await page.getByTestId('deliver-to').filter({ hasText: 'Canal Road' }).waitFor();
    await screenshot(page, 'account-home-delivers-to-chosen');
  });

  it("a shopkeeper's twins: the address list and the password change, back to the shop's profile tab", async () => {
    const page = await openApp(browser);
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    // Signs in through the app's development hook instead of the form. The function runs inside
    // the page and cannot see this module's constants, so the password is handed over as an
    // argument.
    await page.evaluate(
      (password) => (globalThis as unknown as { bazzloDev: DevHooks }).bazzloDev.signIn('9876500002', password),
      OLD_PASSWORD,
    );
    await header(page, 'Orders').waitFor({ timeout: 15000 });

    // The screen is opened directly by its route name, without walking through the shop's menus.
    await open(page, 'shopkeeperSaveaddress');
    await header(page, 'My Addresses').waitFor();
    await page.getByTestId('shopkeeper-addresses-screen').getByText('1 Saved Addresses').waitFor();
    await screenshot(page, 'account-shop-addresses');
    await page.getByLabel('Delete address').click();
    await page.getByText('Are you sure you want to delete this record?').waitFor();
    await atRest(page);
    await screenshot(page, 'account-shop-address-delete-confirm');
    // Cancelling leaves the address in place and closes the confirmation, so it does not cover the
    // next screen.
    await button(page, 'Cancel').click();

    await open(page, 'shopcahngepassword');
    await header(page, 'Change Password').waitFor();
    const form = page.getByTestId('shopkeeper-change-password-screen');
    await field(page, 'Old password').fill(OLD_PASSWORD);
    await field(page, 'New password').fill(NEW_PASSWORD);
    // This form is addressed by its exact placeholder, which has a capital P here, unlike the
    // customer's field. The message for a mismatch is worded differently too.
    await form.getByPlaceholder('Confirm Password', { exact: true }).fill('Secret#457');
    await button(page, 'Change').click();
    await page.getByText('Confirm password should be same as given password').waitFor();
    await formShots(page, 'account-shop-change-password');
    await form.getByPlaceholder('Confirm Password', { exact: true }).fill(NEW_PASSWORD);
    await button(page, 'Change').click();
    await toastGone(page, 'Your password has been changed.');
    // The shop host is alone on the stack again, its profile tab in front.
    await page
      .getByTestId('screen-header-title')
      .getByText(/^My profile$/i)
      .last()
      .waitFor();
    // The whole list is compared, so a password or address screen left underneath would fail the
    // test.
    assert.deepEqual(await routeNames(page), ['shophomescreen']);
    await screenshot(page, 'account-shop-profile-tab');
  });
});
