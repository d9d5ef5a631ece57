import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface LatestRequest {
  /**
   * Numbers a new load and returns a check that stays true only while no
   * later load has begun (and the component is mounted): apply an answer
   * only when its check still holds.
   */
  begin: () => () => boolean;
  /** Makes every load begun so far stale, e.g. when the screen's query changes. */
  cancel: () => void;
}

/** Drops the answers of loads that a later load has overtaken. */
export function useLatestRequest(): LatestRequest {
  const counter = useRef(0);

  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );

  const begin = useCallback(() => {
    counter.current += 1;
    const mine = counter.current;
    return () => mine === counter.current;
  }, []);

  const cancel = useCallback(() => {
    counter.current += 1;
  }, []);

  return useMemo(() => ({ begin, cancel }), [begin, cancel]);
}
