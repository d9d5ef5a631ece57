/*
 * Runs tasks through the hook and checks that a call made while one is pending is dropped, and
 * that the hold ends on success and on failure alike. Promises settled by hand keep a task pending
 * for as long as a test needs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from '@/components/useSubmitGuard';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmitGuard', () => {
  it('drops a second tap made before the first request ends, and frees the button after it', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const first = deferred<string>();
    const task = jest.fn(() => first.promise);

    let a!: Promise<string | undefined>;
    let b!: Promise<string | undefined>;
    // Both calls share one `act`, so no render comes between them: `busy` is still false for the
    // second, and only the ref can stop it.
    act(() => {
      a = result.current.run(task);
      b = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(b).resolves.toBeUndefined();

    await act(async () => first.resolve('sent'));
    await expect(a).resolves.toBe('sent');
    expect(result.current.busy).toBe(false);

    // The task returns the same, already resolved promise, so this run ends at once.
    await act(async () => {
      await result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('frees the button when the request throws, so one failure does not lock the form', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    });
    expect(result.current.busy).toBe(false);
    // A plain value also comes back as a promise, since `run` is async.
    const again = jest.fn(() => 'ok');
    await act(async () => {
      await expect(result.current.run(again)).resolves.toBe('ok');
    });
    expect(again).toHaveBeenCalledTimes(1);
  });
});
