import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';

export interface FocusLoad {
  /** True from the start of a load until the latest one's answer is applied. */
  loading: boolean;
  /** Loads again now (pull to refresh, say); an answer still on its way is then dropped. */
  reload: () => void;
}

/**
 * Loads each time the screen comes to the front and hands the answer to
 * `apply`, but only the answer to the load begun last: an older one that
 * arrives late is dropped. The two functions are read at each load, so they
 * need not be memoised.
 */
export function useFocusLoad<T>(
  fetch: () => Promise<T>,
  apply: (answer: T) => void,
  { loadingAtStart = false }: { loadingAtStart?: boolean } = {},
): FocusLoad {
  const latest = useLatestRequest();
  const [loading, setLoading] = useState(loadingAtStart);
  const current = useRef({ fetch, apply });
  current.current = { fetch, apply };

  const reload = useCallback(() => {
    const isLatest = latest.begin();
    setLoading(true);
    void current.current.fetch().then((answer) => {
      if (!isLatest()) return;
      current.current.apply(answer);
      setLoading(false);
    });
  }, [latest]);

  useFocusEffect(reload);
  return { loading, reload };
}
