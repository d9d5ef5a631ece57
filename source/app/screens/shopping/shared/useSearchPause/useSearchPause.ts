import { useCallback, useEffect, useRef } from 'react';

/** How long the shopping searches wait after the last keystroke. */
export const SEARCH_PAUSE_MS = 1000;

/**
 * One trailing timer for the life of the screen: each call restarts it, and
 * `run` gets the last text once no call came for the pause. `cancel` drops a
 * pending run (the screen lost focus, say).
 */
export function useSearchPause(run: (text: string) => void, pauseMs = SEARCH_PAUSE_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => () => clearTimeout(timer.current), []);
  const schedule = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(text), pauseMs);
    },
    [pauseMs],
  );
  const cancel = useCallback(() => clearTimeout(timer.current), []);
  return { schedule, cancel };
}
