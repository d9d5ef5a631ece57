import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitGuard {
  /**
   * Runs `task` unless an earlier one is still running, in which case the tap
   * is dropped and `undefined` comes back. The hold starts synchronously with
   * the first call, before any render, so a double tap sends once; it ends
   * when the task settles, whether it resolved or threw.
   */
  run: <T>(task: () => Promise<T> | T) => Promise<T | undefined>;
  /** True from the first call until its task settles: for disabling the button. */
  busy: boolean;
}

/** Keeps a button that sends something from sending twice. One per button (or per form). */
export function useSubmitGuard(): SubmitGuard {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(task: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
