/*
 * Checks the component gallery in a real browser: fonts, icons and pictures, the pop-ups, the
 * filtering dropdown and a picture upload. One page is opened for the whole suite and shared by
 * the tests, which run in order, so each test has to leave it usable for the next by closing its
 * pop-ups and restoring the window size. The last test follows an upload from the file chooser to
 * the request that the back end recorded.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { atRest } from '../support/app';
import { backend, launchBrowser, openApp, screenshot } from '../support/browser';

/**
 * Compared without regard to case or surrounding quotes, since a browser may report a family name
 * in another form than the style sheet uses.
 */
const FAMILIES = [
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
  'feather',
  'anticon',
  'ionicons',
  'material-community',
  'FontAwesome5Free-Solid',
];

/** Waits until every web font the page asked for has loaded. */
async function fontsSettled(page: Page): Promise<string[]> {
  // Runs inside the page, where document.fonts lives. The ready promise also resolves when a font
  // has failed, so the faces are filtered by their status, and plain names are returned because
  // font objects cannot leave the page.
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
}

describe('the component gallery', () => {
  let browser: Browser;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
    page = await openApp(browser, '/?screen=gallery');
    await page.getByText('Component gallery', { exact: true }).waitFor({ timeout: 30000 });
  });
  after(() => browser.close());

  it('draws the kit in Source Sans Pro with real icon glyphs and the drawn pictures', async () => {
    // Icon fonts load when their first glyph is drawn: wait for them, and let the check below name a missing one.
    await page
      .waitForFunction(
        (wanted) =>
          wanted.every((family) =>
            [...document.fonts].some(
              (face) =>
                face.status === 'loaded' && face.family.replace(/"/g, '').toLowerCase() === family.toLowerCase(),
            ),
          ),
        FAMILIES,
        { timeout: 15000 },
      )
      .catch(() => undefined);
    const families = await fontsSettled(page);
    // Checks family by family, so a failure names the missing font and lists those that did load.
    for (const family of FAMILIES) {
      assert.ok(
        families.some((loaded) => loaded.toLowerCase() === family.toLowerCase()),
        `${family} in ${families.join(', ')}`,
      );
    }
    const bodyFont = await page
      .getByText('Source Sans Pro Regular', { exact: false })
      .first()
      .evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed style tells which family the text asks for; together with the loaded list
    // above, it shows that this font is both wanted and available.
    assert.match(bodyFont, /SourceSansPro-Regular/);

    // A broken image also counts as complete, so the natural width is read too: it stays 0 when
    // nothing could be decoded.
    const pictures = await page.locator('img').evaluateAll((images) =>
      images.map((image) => ({
        done: (image as HTMLImageElement).complete,
        width: (image as HTMLImageElement).naturalWidth,
      })),
    );
    assert.ok(pictures.length >= 68, `pictures on the page: ${pictures.length}`);
    assert.ok(pictures.every((picture) => picture.done && picture.width > 0));

    await screenshot(page, 'gallery-top');
    // A window as tall as the page shows the whole kit in one picture.
    const height = await page
      .getByTestId('component-gallery')
      .evaluate((element) => element.querySelector('div')?.scrollHeight ?? 4000);
    // Adds 40 pixels of margin and caps the height at 9000: a kit 5000 pixels tall gives 5040, one
    // of 8990 gives 9000. If no inner element is found, the fallback of 4000 gives 4040.
    await page.setViewportSize({ width: 414, height: Math.min(height + 40, 9000) });
    await atRest(page);
    await screenshot(page, 'gallery-full');
    // Back to the phone-sized window, as the following tests use the same page.
    await page.setViewportSize({ width: 414, height: 896 });
  });

  it('opens both modals and the upload pop-up', async () => {
    // Each entry names the button that opens a pop-up, a text that proves it is open, the
    // picture's name and the button that leaves it.
    const modals = [
      { button: 'Confirm modal', text: 'Cart not empty?', shot: 'gallery-confirm-modal', leave: 'Cancel' },
      {
        button: 'Confirm dialog',
        text: 'Are you sure to refuse this order?',
        shot: 'gallery-confirm-dialog',
        leave: 'Cancel',
      },
      { button: 'Upload a picture', text: 'Choose an option', shot: 'gallery-upload-popup', leave: 'Close' },
    ];
    for (const { button, text, shot, leave } of modals) {
      await page.getByText(button, { exact: true }).click();
      await page.getByText(text).waitFor({ timeout: 5000 });
      await atRest(page);
      await screenshot(page, shot);
      await page.getByRole('button', { name: leave, exact: true }).last().click();
      // The next round clicks a button on the page beneath, so this pop-up must be gone first.
      await page.getByText(text).waitFor({ state: 'hidden', timeout: 5000 });
    }
  });

  it('narrows the dropdown by the typed text and takes a tapped entry', async () => {
    const city = page.getByPlaceholder('Type a city');
    await city.click();
    // The lower-case text matches the start of Visakhapatnam but not Vijayawada, which shares only
    // its first two letters, so the filter has to ignore case and drop the second city.
    await city.fill('visa');
    await page.getByText('Visakhapatnam', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await page.getByText('Vijayawada', { exact: true }).count(), 0);
    await screenshot(page, 'gallery-dropdown-open');
    await page.getByText('Visakhapatnam', { exact: true }).click();
    assert.equal(await city.inputValue(), 'Visakhapatnam');
    // Taking an entry must also clear the field's error, not just fill in the text.
    await page.getByText('This field is required').waitFor({ state: 'hidden', timeout: 5000 });
  });

  it('uploads a real picture through the browser file chooser', async () => {
    // Clears the recorded requests, so that the count of exactly one upload below covers this test
    // alone.
    await backend.reset();
    await page.getByText('Upload a picture', { exact: true }).click();
    // Begun before the click that opens the chooser, as the event would be missed by a later wait.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles(path.resolve('source/app/assets/global_style/images/logo.png'));
    // The gallery prints the path from the back end's answer, so this text appears only after the
    // upload has succeeded.
    await page.getByText(/Uploaded: \/uploads\/users\//).waitFor({ timeout: 30000 });
    await page.getByText('Choose an option').waitFor({ state: 'hidden', timeout: 15000 });
    await screenshot(page, 'gallery-uploaded');
    const uploads = (await backend.requests()).filter((call) => call.path.endsWith('/upload-file'));
    assert.equal(uploads.length, 1);
    const body = uploads[0]?.body as { path: string; file: string; name: string };
    assert.equal(body.path, 'users');
    // A JPEG, under the one prefix the back end takes.
    assert.match(body.file, /^data:image\/png;base64,\/9j\//);
    // The chosen file was logo.png; the name sent ends in jpg, in line with the converted content.
    assert.equal(body.name, 'logo.jpg');
  });
});
