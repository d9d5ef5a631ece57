import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { Fault } from '../../dev/backend/faults';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4010';
const shots = process.env.E2E_SCREENSHOTS ?? path.resolve('e2e-out', 'screenshots');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
}

/** A phone-sized page with a fresh storage. */
export async function openApp(browser: Browser, route = '/'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(new URL(route, appUrl).toString(), { waitUntil: 'load' });
  return page;
}

/** Waits until the toast saying `text` has slid wholly into the window. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast').filter({ hasText: text });
  await toast.waitFor();
  await page.waitForFunction(
    (element) => element !== null && element.getBoundingClientRect().top >= 0,
    await toast.elementHandle(),
  );
}

/**
 * A picture of the window. CSS fades and slides (a modal's) are drawn as they
 * end: headless Chromium can draw them a few frames late, after the page has
 * already ended them, which left modals see-through in the pictures.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

/** A planned answer of the local back end to the next call(s) to `path`. */
export type { Fault };

/** A call the local back end took, as its journal holds it. */
export type LoggedRequest = { method: string; path: string; query: Record<string, string>; body: unknown };

/** Test controls of the local back end. */
export const backend = {
  async reset(): Promise<void> {
    await fetch(`${backendUrl}/__dev/reset`, { method: 'POST' });
  },
  /** Plans answers of the back end (paths under the API root), as the Jest tests do; they are used in the order given. */
  async fault(...faults: Fault[]): Promise<void> {
    const answer = await fetch(`${backendUrl}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(faults),
    });
    if (answer.status !== 200) throw new Error(`The back end refused the planned faults: ${await answer.text()}`);
  },
  async requests(): Promise<LoggedRequest[]> {
    const answer = (await (await fetch(`${backendUrl}/__dev/requests`)).json()) as { requests: LoggedRequest[] };
    return answer.requests;
  },
  /** The calls the back end took to `apiPath` (a path under the API root), oldest first. */
  async calls(apiPath: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((entry) => entry.path.endsWith(`/api/${apiPath}`));
  },
};
