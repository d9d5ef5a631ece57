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

  it('boots, shows its first screen and reaches the local back end', async () => {
    const page = await openApp(browser);
    await page.getByText('Bazzlo', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText(/Connected/).waitFor({ timeout: 15000 });
    await screenshot(page, 'smoke-first-screen');
    const calls = await backend.requests();
    assert.ok(calls.some((call) => call.path === '/v2/public/api/settings'));
  });
});
