/*
 * Exercises the shopkeeper's own administration: opening and closing the shop, editing profile and
 * bank details, maintaining the catalogue and item requests, and handling QR codes. Every test
 * signs in as the same shopkeeper and enters through the profile tab. Forms fill themselves after
 * they open, so the tests wait for a known value before typing. Toasts confirm a save, and for the
 * profile and payment QR code the recorded request is checked as well.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  atRest,
  button,
  choose,
  field,
  formShots,
  headerTitle as title,
  MEENA,
  openRoute,
  routeNames,
  signIn,
  toastsGone,
} from '../support/app';
import { backend, launchBrowser, openApp, screenshot, waitForToast } from '../support/browser';
/**
 * Resolved from the working directory, so the run has to start in the directory that contains
 * "source".
 */
const picture = path.resolve('source/app/assets/global_style/images/scan.png');

const signInAsShopkeeper = (page: Page) => signIn(page, MEENA);

/**
 * The "Shop open/close" label marks the tab as ready. Callers go on from here to the catalogue,
 * the QR codes or the profile forms.
 */
async function toProfileTab(page: Page): Promise<void> {
  await page.getByLabel('My profile').first().click();
  await page.getByText('Shop open/close').waitFor();
}

/**
 * Expects the screen with the opener button to be showing. The wait for the file chooser is set up
 * before "Gallery" is clicked, as the event would be missed otherwise. The option sheet is given
 * up to 15 seconds to close, and that closing is the sign that the picture was taken over.
 */
async function uploadPicture(page: Page, opener: string): Promise<void> {
  await page.getByRole('button', { name: opener }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles(picture);
  await page.getByText('Choose an option').waitFor({ state: 'hidden', timeout: 15000 });
}

describe('running the shop', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Clears the backend before every test, so a recorded call found at index 0 was made by the test
  // that reads it.
  beforeEach(() => backend.reset());
  after(() => browser.close());

  it('a shopkeeper closes and reopens the shop and edits personal info, bank details and shop info', async () => {
    const page = await openApp(browser);
    await signInAsShopkeeper(page);
    await toProfileTab(page);
    await page.getByText('Meena Stores').waitFor();
    await screenshot(page, 'shop-profile-tab');

    // A locator is looked up anew on each use, so this one still works after the switch has been
    // redrawn.
    const shopSwitch = page.getByRole('switch', { name: 'Shop open/close' });
    // The shop has to start open, or the two clicks below would run the other way round.
    assert.equal(await shopSwitch.isChecked(), true);
    await shopSwitch.click();
    await waitForToast(page, 'Shop close');
    // The toast does not prove that the switch itself has moved, so its checked state is polled
    // too.
    await page.waitForFunction(
      () => !(document.querySelector('[role="switch"][aria-label="Shop open/close"]') as HTMLInputElement)?.checked,
    );
    await screenshot(page, 'shop-profile-tab-closed');
    // The first toast should be gone before the second click, so that the next message stands
    // alone.
    await toastsGone(page, 2000);
    await atRest(page);
    await shopSwitch.click();
    await waitForToast(page, 'Shop open');
    // If the switch is not in the page, the expression is undefined and the wait goes on.
    await page.waitForFunction(
      () => (document.querySelector('[role="switch"][aria-label="Shop open/close"]') as HTMLInputElement)?.checked,
    );

    await button(page, 'Edit profile').click();
    await title(page, 'Edit Profile').waitFor();
    // The field is there before its value is. Typing earlier could be overwritten when the stored
    // profile arrives.
    await page.waitForFunction(
      () => (document.querySelector('input[placeholder="First Name"]') as HTMLInputElement)?.value === 'Meena',
    );
    await toastsGone(page, 2000);
    await atRest(page);
    await formShots(page, 'shop-edit-personal');
    // Three fields are changed and the account number is left alone, which the request check at
    // the end relies on.
    await field(page, 'Last Name').fill('Devi Rao');
    await field(page, 'Bank Name').fill('Canara Bank');
    await field(page, 'IFSC Number').fill('CNRB0001234');
    await button(page, 'Save changes').click();
    await waitForToast(page, 'Profile updated successfully');
    // Saving the personal form leads on to the shop form. Its loaded name shows both that the step
    // was made and that the fields are ready for typing.
    await page.waitForFunction(
      () => (document.querySelector('input[placeholder="Shop name"]') as HTMLInputElement)?.value === 'Meena Stores',
    );
    await toastsGone(page, 2000);
    await atRest(page);
    await formShots(page, 'shop-edit-shop-info');
    await field(page, 'Shop name').fill('Meena General Stores');
    await button(page, 'Save changes').click();
    await waitForToast(page, 'Shop details updated successfully');
    await page.getByText('Meena General Stores').waitFor();
    // Both edit forms have left the stack, so the shopkeeper is back on the home screen and its
    // profile tab.
    assert.deepEqual(await routeNames(page), ['shophomescreen']);

    // Every visited tab keeps its header; the profile tab is the host's last.
    await page.getByLabel('Profile', { exact: true }).last().click();
    await title(page, 'Shopkeeper Profile').waitFor();
    await page.getByText('XXXX XXXX 9012').waitFor();
    // The stored first name "Meena" joined with the new last name "Devi Rao".
    await page.getByText('Meena Devi Rao', { exact: true }).waitFor();
    await screenshot(page, 'shop-profile-view');
    // Picks out the profile updates; the first of them belongs to the personal form, which also
    // holds the bank fields.
    const sent = (await backend.requests()).filter((call) => call.path.endsWith('/update-profile-shopkeeper'));
    // The two edited values arrive together with the untouched account number, so the form sends
    // the bank details as a whole.
    assert.deepEqual((sent[0]?.body as { bank: unknown }).bank, {
      bank_name: 'Canara Bank',
      account_no: '30012345678',
      ifsc_code: 'CNRB0001234',
    });
  });

  it('a shopkeeper switches a product off, requests an item with a picture, finds, edits and deletes it', async () => {
    const page = await openApp(browser);
    await signInAsShopkeeper(page);
    await toProfileTab(page);
    await page.getByText('Product Catalogue').click();
    await title(page, 'Product Catalogue').waitFor();
    await page.getByText('Grocery', { exact: true }).waitFor();
    await screenshot(page, 'shop-catalogue-grid');
    await page.getByText('Grocery', { exact: true }).click();
    await page.getByText('Toor Dal').waitFor();
    await screenshot(page, 'shop-catalogue-products');
    await page.getByRole('switch', { name: 'Sugar on sale' }).click();
    await waitForToast(page, 'Sugar is switched off');
    // isChecked reads the state once without retrying, which is why the toast is awaited first.
    assert.equal(await page.getByRole('switch', { name: 'Sugar on sale' }).isChecked(), false);
    await screenshot(page, 'shop-catalogue-product-off');

    await button(page, 'Add item').click();
    await title(page, 'Add Item').waitFor();
    await formShots(page, 'shop-add-item');
    // Sent empty on purpose to bring up the messages for required fields. Several may show, so the
    // first is enough.
    await button(page, 'Submit').click();
    await page.getByText('This field is required').first().waitFor();
    await screenshot(page, 'shop-add-item-errors');
    await field(page, 'Name').fill('Green Tea');
    await choose(page, 'Brand', 'Tata');
    await choose(page, 'Category', 'Grocery');
    await field(page, 'Units').waitFor();
    await field(page, 'Price').fill('120');
    await field(page, 'Units').fill('250');
    await choose(page, 'Unit Type', 'g');
    await button(page, 'Expiry Date').click();
    await page.getByLabel('Date', { exact: true }).fill('2030-05-09');
    await button(page, 'OK').click();
    await field(page, 'Description').fill('Assam green tea');
    await field(page, 'Key Features').fill('Loose leaf, no additives');
    await uploadPicture(page, 'Upload Image');
    // This button appears once the form holds a picture, so the upload has arrived before the form
    // is submitted.
    await page.getByLabel('Remove picture').waitFor();
    await toastsGone(page, 2000);
    await atRest(page);
    await formShots(page, 'shop-add-item-filled');
    await button(page, 'Submit').click();
    await waitForToast(page, 'Item request sent');
    await title(page, 'My Item Requests').waitFor();
    // Neither the catalogue nor the add form is left below the list, so going back from here leads
    // to the home.
    assert.deepEqual(await routeNames(page), ['shophomescreen', 'myitemreq']);
    await page.getByText('Green Tea').waitFor();
    await toastsGone(page, 2000);
    await atRest(page);
    await screenshot(page, 'shop-item-requests');

    await page.getByText('Filter', { exact: true }).click();
    await page.getByRole('checkbox', { name: 'Pending' }).waitFor();
    // Past the pop-up's fade.
    await atRest(page);
    await screenshot(page, 'shop-item-requests-filter');
    await page.getByRole('checkbox', { name: 'Pending' }).click();
    // Buffalo Milk leaving and Green Tea staying together show that the filter works. "detached"
    // asks for the row to be gone from the document, not just hidden.
    await page.getByText('Buffalo Milk').waitFor({ state: 'detached' });
    await page.getByText('Green Tea').waitFor();
    await screenshot(page, 'shop-item-requests-pending');

    await page.getByText('Green Tea').click();
    // Searching inside the sheet keeps a match in the list behind it from counting. The text may
    // be part of a longer line, hence the inexact match.
    await page.getByTestId('item-detail-sheet').getByText('Assam green tea', { exact: false }).waitFor();
    // Past the sheet's slide.
    await atRest(page);
    await screenshot(page, 'shop-item-request-detail');
    await button(page, 'Close').click();

    // Every row can have its own "Edit", and this takes the topmost. The wait for the name "Green
    // Tea" below confirms that it was the right row.
    await page.getByText('Edit', { exact: true }).first().click();
    await title(page, 'Edit Request').waitFor();
    await page.waitForFunction(
      () => (document.querySelector('input[placeholder="Name"]') as HTMLInputElement)?.value === 'Green Tea',
    );
    await formShots(page, 'shop-edit-request');
    await field(page, 'Price').fill('135');
    await button(page, 'Save').click();
    await waitForToast(page, 'Item request updated');
    await title(page, 'My Item Requests').waitFor();
    // The list writes the price with a space after the rupee sign, so the text here needs it too.
    await page.getByText('₹ 135').waitFor();

    await page.getByText('Delete', { exact: true }).first().click();
    await page.getByText('Are you sure to delete this record?').waitFor();
    await atRest(page);
    await screenshot(page, 'shop-item-request-delete');
    // The rows keep their "Delete" while the question is open, so the confirming button is taken
    // as the last match.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await waitForToast(page, 'Item request deleted');
    // Also confirms that the deleted row, chosen by position, was the one created in this test.
    await page.getByText('Green Tea').waitFor({ state: 'detached' });
  });

  it('a shopkeeper shows the shop QR code and uploads a payment QR code', async () => {
    const page = await openApp(browser);
    await signInAsShopkeeper(page);
    await toProfileTab(page);
    await page.getByText('Shop QR code').click();
    await title(page, 'Shop QR Code').waitFor();
    await page.getByText('Scan this QR code').waitFor();
    await atRest(page);
    await screenshot(page, 'shop-qr-code');
    // Leads back to the profile tab, where the next entry is found.
    await button(page, 'Back').click();

    // Playwright collapses runs of spaces when it matches text, so this label is found with one
    // space or two.
    await page.getByText('Payment  QR code').click();
    await title(page, 'Payment QR Code').waitFor();
    await page.getByText('Change QR code').waitFor();
    await atRest(page);
    await screenshot(page, 'shop-payment-qr');
    await uploadPicture(page, 'Change QR code');
    await waitForToast(page, 'Payment QR code saved');
    const saved = (await backend.requests()).filter((call) => call.path.endsWith('/payment-qr-code/upload'));
    const body = saved[0]?.body as { shop_id: number; payment_qr_code: string };
    assert.equal(body.shop_id, 1);
    // The picture is uploaded first, and the saving call then carries its stored path together
    // with the shop's id.
    assert.match(body.payment_qr_code, /^\/uploads\/qr_code\//);
    await toastsGone(page, 2000);
    await atRest(page);
    await screenshot(page, 'shop-payment-qr-changed');

    // Opens the picture viewer by its route name instead of through a button.
    await openRoute(page, 'imageupload');
    await page.getByTestId('image-upload-screen').waitFor();
    await screenshot(page, 'shop-image-viewer');
  });
});
