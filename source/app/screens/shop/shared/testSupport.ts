import { act } from '@testing-library/react-native';

/** Lets the stack's card animation finish inside act, after a move to another route. */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
