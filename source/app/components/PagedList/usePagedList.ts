import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';

export const PAGE_SIZE = 20;

/** One page's rows, or null when the page could not be loaded. */
export type PageLoader<T> = (page: number) => Promise<readonly T[] | null>;

export interface ReloadOptions {
  refresh?: boolean;
  reset?: boolean;
}

export interface PagedListState<T> {
  rows: readonly T[];
  /** The first page is on its way (and no rows are shown yet). */
  loading: boolean;
  /** A pull to refresh is on its way. */
  refreshing: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  /** An answer for page 1 has arrived (so an empty list really is empty). */
  loaded: boolean;
  /** No further page will be asked for until the next reload. */
  ended: boolean;
  /** The last page 1 failed to load. */
  failed: boolean;
  /**
   * Starts again at page 1; with `refresh`, as a pull to refresh; with
   * `reset` (the filter changed, so the rows shown belong to something no
   * longer shown), no later page of them is asked for meanwhile, and should
   * the load fail they are dropped.
   */
  reload: (options?: ReloadOptions) => Promise<void>;
  /** Asks for the next page, once, when the last page was full. */
  loadMore: () => Promise<void>;
  /** Changes the rows shown, e.g. after a row was deleted or switched. */
  setRows: (update: (rows: readonly T[]) => readonly T[]) => void;
}

/**
 * The paging rules every list screen shares: pages of `pageSize` rows by a
 * page number starting at 1; a full page lets the end of the list ask for the
 * next one (once); a short or empty page ends the list; a failed page changes
 * neither the rows shown nor the paging state, so the next end of the list
 * asks for the same page again; a reload starts again at page 1 and drops
 * answers to anything asked before it.
 *
 * `load` may change between renders (it usually closes over the filters); the
 * latest one is used. Nothing is loaded until `reload` is called, typically
 * from a focus effect.
 */
export function usePagedList<T>(load: PageLoader<T>, pageSize = PAGE_SIZE): PagedListState<T> {
  const loader = useRef(load);
  loader.current = load;
  const latest = useLatestRequest();
  const check = useRef<() => boolean>(() => false);
  const page = useRef(0);
  const busy = useRef(false);
  const endedRef = useRef(false);

  const [rows, setRowsState] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);

  const end = useCallback((value: boolean) => {
    endedRef.current = value;
    setEnded(value);
  }, []);

  const reload = useCallback(
    async ({ refresh = false, reset = false }: ReloadOptions = {}) => {
      const isLatest = latest.begin();
      check.current = isLatest;
      busy.current = true;
      if (reset) page.current = 0;
      if (refresh) setRefreshing(true);
      else setLoading(true);
      setLoadingMore(false);
      let answer: readonly T[] | null = null;
      try {
        answer = await loader.current(1);
      } catch {
        answer = null;
      }
      if (!isLatest()) return;
      busy.current = false;
      setLoading(false);
      setRefreshing(false);
      setLoaded(true);
      if (answer === null) {
        setFailed(true);
        if (reset) setRowsState([]);
        return;
      }
      setFailed(false);
      page.current = 1;
      setRowsState(answer);
      end(answer.length < pageSize);
    },
    [end, latest, pageSize],
  );

  const loadMore = useCallback(async () => {
    if (busy.current || endedRef.current || page.current < 1) return;
    const isLatest = check.current;
    const next = page.current + 1;
    busy.current = true;
    setLoadingMore(true);
    let answer: readonly T[] | null = null;
    try {
      answer = await loader.current(next);
    } catch {
      answer = null;
    }
    if (!isLatest()) return;
    busy.current = false;
    setLoadingMore(false);
    if (answer === null) return;
    page.current = next;
    setRowsState((shown) => [...shown, ...answer]);
    end(answer.length < pageSize);
  }, [end, pageSize]);

  const setRows = useCallback((update: (shown: readonly T[]) => readonly T[]) => {
    setRowsState((shown) => update(shown));
  }, []);

  return { rows, loading, refreshing, loadingMore, loaded, ended, failed, reload, loadMore, setRows };
}
