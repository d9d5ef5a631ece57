/*
 * Boots the app in a browser, follows it from the splash to the login screen and proves that it
 * can reach the local back end. Sign-in goes through the `bazzloDev` hook in the page, not through
 * the form.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { backend, launchBrowser, openApp, screenshot } from '../support/browser';

describe('the app in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await backend.reset();
  });
  after(() => browser.close());

  it('boots on the splash, moves on to the login screen and reaches the local back end', async () => {
    const page = await openApp(browser);
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    await screenshot(page, 'smoke-splash');
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    await screenshot(page, 'smoke-login');

    const signedIn = await page.evaluate(() =>
      (
        globalThis as unknown as { bazzloDev: { signIn(phone: string, password: string): Promise<boolean> } }
      ).bazzloDev.signIn('9876543210', 'secret123'),
    );
    assert.equal(signedIn, true);
    const calls = await backend.requests();
    // The hook's answer alone would not show where it came from; the log proves that the login
    // request arrived.
    assert.ok(calls.some((call) => call.path === '/v2/public/api/auth/login'));
  });
});
