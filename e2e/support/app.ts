import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { screenshot, waitForToast } from './browser';

// The steps every flow shares: signing in, the dev hooks for routes, the
// common locators, and waits on what the user sees instead of fixed sleeps.

/** The seed accounts' numbers and their shared password. */
export const ASHA = '9876543210';
export const MEENA = '9876500002';
export const SEED_PASSWORD = 'secret123';

/** What the development build hangs on `globalThis.bazzloDev`. */
export type DevHooks = {
  signIn(phone: string, password: string): Promise<boolean>;
  open(name: string): void;
  routeNames(): string[];
  push(kind: 'foreground', message: unknown): Promise<void>;
};

export const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (globalThis as unknown as { bazzloDev: DevHooks }).bazzloDev.routeNames());

/** Opens a root route through the dev hooks, without its params. */
export const openRoute = (page: Page, name: string): Promise<void> =>
  page.evaluate((route) => (globalThis as unknown as { bazzloDev: DevHooks }).bazzloDev.open(route), name);

/** Waits until the root stack holds `names`, and fails naming what it holds if it never does. */
export async function waitForStack(page: Page, names: string[], timeout = 15000): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) =>
        JSON.stringify((globalThis as unknown as { bazzloDev?: DevHooks }).bazzloDev?.routeNames()) === wanted,
      JSON.stringify(names),
      { timeout },
    );
  } catch {
    assert.deepEqual(await routeNames(page), names);
  }
}

export const field = (scope: Page | Locator, placeholder: string): Locator =>
  scope.getByPlaceholder(placeholder, { exact: true });
export const button = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole('button', { name, exact: true });
/** The first text reading exactly `text` that the user can see (screens under the top one keep theirs in the page). */
export const shown = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const headerTitle = (page: Page, text: string | RegExp): Locator =>
  page.getByTestId('screen-header-title').getByText(text, { exact: true });

/** Picks `entry` from a drop-down field, typing to narrow the list as a user picking from a long one would. */
export async function choose(scope: Page | Locator, placeholder: string, entry: string): Promise<void> {
  await field(scope, placeholder).click();
  await field(scope, placeholder).fill(entry);
  await scope.getByRole('button', { name: entry, exact: true }).first().click();
}

/** Polls `check` (the back end's records, say) until it holds; fails naming `what`. */
export async function eventually(check: () => Promise<boolean> | boolean, what: string, timeout = 10000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) assert.fail(`Waited ${timeout / 1000} s for ${what}, in vain`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Scrolls the list under the middle of the window (or of `over`) down,
 * waiting for it to be still after each turn of the wheel, until `done`
 * holds; fails naming `what`.
 */
export async function scrollUntil(
  page: Page,
  done: () => Promise<boolean>,
  what: string,
  { over, turns = 40 }: { over?: Locator; turns?: number } = {},
): Promise<void> {
  const box = over ? await over.boundingBox() : null;
  const size = page.viewportSize() ?? { width: 414, height: 896 };
  await page.mouse.move(box ? box.x + box.width / 2 : size.width / 2, box ? box.y + box.height / 2 : size.height / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, 1500);
    await atRest(page);
  }
  if (!(await done())) assert.fail(`Scrolled down ${turns} times for ${what}, in vain`);
}

/**
 * Waits until the window is still: fonts and pictures loaded, no CSS
 * animation under way, and nothing on it moved for a few frames (a card
 * sliding in, a pop-up fading, a list redrawing after a scroll or a resize).
 */
export async function atRest(page: Page, timeout = 15000): Promise<void> {
  // No named functions inside: the page runs this as it stands, without the test runner's helpers.
  await page.waitForFunction(
    async () => {
      if (document.fonts.status !== 'loaded') return false;
      if (![...document.images].every((image) => image.complete)) return false;
      // A CSS fade or slide still under way (a modal's, say, drawn at the end of the page); spinners turn for ever.
      if (
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY),
          )
      ) {
        return false;
      }
      const pictures: string[] = [];
      for (let look = 0; look < 2; look += 1) {
        if (look > 0) {
          for (let frame = 0; frame < 4; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        pictures.push(
          [...document.querySelectorAll('body *')]
            .slice(0, 1500)
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${getComputedStyle(element).opacity}`;
            })
            .join(';'),
        );
      }
      return pictures[0] === pictures[1];
    },
    undefined,
    { polling: 50, timeout },
  );
}

/** Waits until the toast saying `text` has come and slid out of the window again. */
export async function toastGone(page: Page, text: string): Promise<void> {
  await waitForToast(page, text);
  await toastsGone(page);
}

/**
 * Waits until no toast lies in the window (they slide up out of it and stay
 * in the page). After an action whose toast may still be on its way, it
 * first gives one `appearWithin` ms to show.
 */
export async function toastsGone(page: Page, appearWithin = 0): Promise<void> {
  if (appearWithin > 0) {
    await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="toast"]')].some(
            (element) => element.getBoundingClientRect().bottom > 0,
          ),
        undefined,
        { timeout: appearWithin },
      )
      .catch(() => undefined);
  }
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="toast"]')].every(
        (element) => element.getBoundingClientRect().bottom <= 0,
      ),
    undefined,
    { timeout: 15000 },
  );
}

/** Signs in on the login screen as a user does, and waits for the welcome toast to go. */
export async function signIn(page: Page, phone = ASHA, password = SEED_PASSWORD): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await field(page, 'Mobile Number').fill(phone);
  await field(page, 'Password').fill(password);
  await button(page, 'Login').click();
  await toastGone(page, 'Logged in successfully.');
  await atRest(page);
}

/** Sets the window's size and waits for the page to be redrawn at it. */
export async function resize(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await atRest(page);
}

/** A screenshot at the phone width, and again at a narrow phone's 360 px. */
export async function formShots(page: Page, name: string, narrowHeight = 780): Promise<void> {
  await atRest(page);
  await screenshot(page, name);
  await resize(page, 360, narrowHeight);
  await screenshot(page, `${name}-360`);
  await resize(page, 414, 896);
}
