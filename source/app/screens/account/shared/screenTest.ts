import { act, configure, screen } from '@testing-library/react-native';

// Generous waits: these screens talk to the local back end, on a machine that many test runs share.
configure({ asyncUtilTimeout: 5000 });

/** Lets the stack finish sliding its cards in, so that no update lands outside act. */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Lets lists and cards finish what they have scheduled before the screen is
 * unmounted (a describe block's afterEach runs before the unmount).
 */
export function settleAfterEach(): void {
  afterEach(() => settle(120));
}

/** Waits for the stub of `route` on top of the stack, its card in place. */
export async function shows(route: string): Promise<void> {
  await screen.findByTestId(`stub-${route}`);
  await settle();
}
