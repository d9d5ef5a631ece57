import { act, fireEvent, screen } from '@testing-library/react-native';

// For the order screens' tests: lists and the stack redraw on timers of their
// own, so every wait runs inside act.

export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

/** Waits until `check` holds (about five seconds at most), then lets the screen settle. */
export async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  // A check that asks the back end waits inside act too.
  const holds = async () => {
    let result = false;
    await act(async () => {
      result = await check();
    });
    return result;
  };
  for (let tries = 0; tries < 50 && !(await holds()); tries += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  }
  await settle();
}

export async function find(text: string) {
  await until(() => screen.queryByText(text) !== null);
  return screen.getByText(text);
}

export async function gone(text: string): Promise<void> {
  await until(() => screen.queryByText(text) === null);
  expect(screen.queryByText(text)).toBeNull();
}

/** The last button of that name: a dialog's button lies over the screen's. */
export const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/** A press whose handler goes on in promises: they settle inside act. */
export async function pressInAct(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}
