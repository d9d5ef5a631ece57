import { fireEvent, screen } from '@testing-library/react-native';

import { settledAct } from '@test/requestsInFlight';

// For the order screens' tests. Every wait works as waitFor does: the screens
// draw on their own meanwhile (lists and the stack redraw on timers of their
// own), the wait ends only once no call to the back end is out, and what is
// left is flushed inside act.

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const settle = () => settledAct(() => pause(300));

/**
 * Waits until `check` holds (about five seconds at most), then lets the screen
 * settle. Fails, naming `what` (the check's own source unless told), if it
 * never holds.
 */
export async function until(check: () => boolean | Promise<boolean>, what?: string): Promise<void> {
  const held = await settledAct(async () => {
    for (let tries = 0; tries < 50; tries += 1) {
      if (await check()) return true;
      await pause(100);
    }
    return check();
  });
  await settle();
  if (!held) throw new Error(`Waited five seconds for ${what ?? String(check)}, in vain`);
}

export async function find(text: string) {
  await until(() => screen.queryByText(text) !== null, `"${text}" to show`);
  return screen.getByText(text);
}

export async function gone(text: string): Promise<void> {
  await until(() => screen.queryByText(text) === null, `"${text}" to go`);
  expect(screen.queryByText(text)).toBeNull();
}

/** The last button of that name: a dialog's button lies over the screen's. */
export const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/** A press whose handler goes on in promises and calls: they settle before the test goes on. */
export async function pressInAct(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await settledAct(() => fireEvent.press(element));
}
