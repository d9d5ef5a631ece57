import { act, screen } from '@testing-library/react-native';

/** Lets the stack finish sliding its cards in, so that no update lands outside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Waits for the stub of `route` on top of the stack, its card in place. */
export async function shows(route: string): Promise<void> {
  await screen.findByTestId(`stub-${route}`);
  await settle();
}
