import { act } from '@testing-library/react-native';
import { signOutOfStore } from '@test/services';

/** Lets the stack's card animation finish inside act, after a move to another route. */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Signs out inside act: the screen under test still reads the user. */
export function signOutInAct(): void {
  act(() => signOutOfStore());
}
