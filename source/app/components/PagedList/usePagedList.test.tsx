/*
 * Exercises the paging hook with a page size of 3 and in-memory loaders of numbers, so the order
 * and origin of the rows can be read straight from their values. Each case loads page 1 through
 * `reload`, then in most cases drives `loadMore`, and compares the pages asked for with the rows
 * and flags shown. Promises resolved by hand stage the races in which an answer arrives after a
 * newer reload has begun.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PageLoader, usePagedList } from '@/components/PagedList/usePagedList';

/**
 * Consecutive numbers, e.g. rows(4, 2) is [4, 5], so a lost, doubled or misplaced page shows up in
 * a plain `toEqual`.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * A promise that the test settles when it chooses. The executor runs synchronously, so `resolve`
 * is already assigned when the function returns; the `!` relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The mock is made once, outside the render callback, so its call list covers all renders of the
 * hook. With a page size of 3, three rows count as a full page and fewer end the list.
 */
function setup(load: PageLoader<number>) {
  const loader = jest.fn(load);
  const hook = renderHook(() => usePagedList(loader, 3));
  return { loader, ...hook };
}

describe('usePagedList', () => {
  it('asks for the next page once after a full page, and stops after a short one', async () => {
    const { loader, result } = setup(async (page) => (page === 1 ? rows(1, 3) : rows(4, 2)));
    await act(() => result.current.reload());
    expect(result.current.rows).toEqual([1, 2, 3]);
    expect(result.current.ended).toBe(false);

    // Both calls start before page 2 has answered. The first marks the hook busy before its first
    // await, so the second returns without reaching the loader, and the calls are [1, 2] rather
    // than [1, 2, 2].
    await act(async () => {
      await Promise.all([result.current.loadMore(), result.current.loadMore()]);
    });
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(result.current.rows).toEqual([1, 2, 3, 4, 5]);
    expect(result.current.ended).toBe(true);

    // Page 2 brought 2 rows, fewer than 3, so the list has ended and the loader is not called
    // again.
    await act(() => result.current.loadMore());
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty first page', async () => []],
    ['a failed first page', async () => null],
  ])('shows %s as loaded and does not page on', async (_name, load: PageLoader<number>) => {
    const { loader, result } = setup(load);
    await act(() => result.current.reload());
    expect(result.current.loaded).toBe(true);
    expect(result.current.rows).toEqual([]);
    // Different guards stop this call: an empty page ends the list (0 < 3), whereas a failed first
    // page leaves the page counter at 0.
    await act(() => result.current.loadMore());
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows and the paging when a later page fails, and asks for that page again', async () => {
    let failNext = true;
    const { loader, result } = setup(async (page) => {
      if (page === 1) return rows(1, 3);
      if (failNext) {
        failNext = false;
        return null;
      }
      return rows(4, 3);
    });
    await act(() => result.current.reload());
    await act(() => result.current.loadMore());
    expect(result.current.rows).toEqual([1, 2, 3]);
    expect(result.current.ended).toBe(false);
    expect(result.current.loadingMore).toBe(false);

    // The counter moves on only when a page succeeds. After the failure it still stands at 1, so
    // the next request is for page 2 again.
    await act(() => result.current.loadMore());
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(result.current.rows).toEqual([1, 2, 3, 4, 5, 6]);

    // The retried page 2 was full, so paging goes on to page 3.
    await act(() => result.current.loadMore());
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 3]);
  });

  it('treats a page whose loader throws as a failed page', async () => {
    let calls = 0;
    const { result } = setup(async (page) => {
      if (page === 1) return rows(1, 3);
      // Page 1 returns above, so this counts only attempts at later pages: the first throws, the
      // second brings one row.
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return rows(4, 1);
    });
    await act(() => result.current.reload());
    await act(() => result.current.loadMore());
    expect(result.current.rows).toEqual([1, 2, 3]);
    await act(() => result.current.loadMore());
    expect(result.current.rows).toEqual([1, 2, 3, 4]);
    expect(result.current.ended).toBe(true);
  });

  it('keeps the rows and the paging when a refresh fails', async () => {
    let failPageOne = false;
    // The tens digit names the page: page 1 gives 10 to 12, page 2 gives 20 to 22.
    const { loader, result } = setup(async (page) => (page === 1 && failPageOne ? null : rows(page * 10, 3)));
    await act(() => result.current.reload());
    failPageOne = true;
    await act(() => result.current.reload({ refresh: true }));
    expect(result.current.rows).toEqual([10, 11, 12]);
    expect(result.current.failed).toBe(true);
    expect(result.current.refreshing).toBe(false);
    // A failed refresh leaves the counter at 1 and the list not ended, so the next page asked for
    // is 2.
    await act(() => result.current.loadMore());
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 1, 2]);
    expect(result.current.rows).toEqual([10, 11, 12, 20, 21, 22]);
  });

  it('drops a later page that answers after a pull to refresh, and pages on from the new page 1', async () => {
    const late = deferred<number[] | null>();
    // A queue of answers per page, taken in the order of asking. The first request for page 2
    // stays open until `late` is resolved; the second answers at once.
    const answers: Record<number, (() => Promise<number[] | null>)[]> = {
      1: [async () => rows(1, 3), async () => rows(11, 3)],
      2: [() => late.promise, async () => rows(14, 3)],
    };
    const { loader, result } = setup((page) => answers[page]!.shift()!());
    await act(() => result.current.reload());
    let paging!: Promise<void>;
    // The paging promise is kept instead of awaited, since it cannot settle before `late` does.
    act(() => {
      paging = result.current.loadMore();
    });
    expect(result.current.loadingMore).toBe(true);
    await act(() => result.current.reload({ refresh: true }));
    // This answer belongs to the paging begun before the refresh, so rows 4 to 6 must not be
    // appended to 11 to 13.
    await act(async () => {
      late.resolve(rows(4, 3));
      await paging;
    });
    expect(result.current.rows).toEqual([11, 12, 13]);
    expect(result.current.loadingMore).toBe(false);

    await act(() => result.current.loadMore());
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 2]);
    expect(result.current.rows).toEqual([11, 12, 13, 14, 15, 16]);
  });

  it('drops the rows when a reload with reset fails, so a failed switch shows none of the old ones', async () => {
    let fail = false;
    const { result } = setup(async () => (fail ? null : rows(1, 3)));
    await act(() => result.current.reload());
    fail = true;
    // Without `reset` a failed page 1 would keep [1, 2, 3]. `reset` also puts the counter back to
    // 0, which is why the `loadMore` below adds nothing.
    await act(() => result.current.reload({ reset: true }));
    expect(result.current.rows).toEqual([]);
    expect(result.current.failed).toBe(true);
    expect(result.current.loaded).toBe(true);
    await act(() => result.current.loadMore());
    expect(result.current.rows).toEqual([]);
  });

  it('applies only the answer to the latest reload', async () => {
    const slow = deferred<number[]>();
    const answers = [slow.promise, Promise.resolve([9])];
    const { result } = setup(() => answers.shift() ?? Promise.resolve([]));
    // The first reload takes the slow promise and the second takes [9], so the older request is
    // the last to answer.
    await act(async () => {
      void result.current.reload();
      await result.current.reload({ refresh: true });
    });
    await act(async () => slow.resolve([1, 2, 3]));
    expect(result.current.rows).toEqual([9]);
    expect(result.current.refreshing).toBe(false);
  });

  it.each([
    ['a pull to refresh', 'all', [1, 2, 3]],
    ['a filter change', 'packed', [100, 101, 102]],
  ])('drops a later page that answers after %s instead of appending it', async (_name, filter, shown) => {
    const late = deferred<number[]>();
    // Page 1 depends on the filter, while later pages share the one promise that is still open
    // when the reload happens.
    const loaderFor = (shownFilter: string) =>
      jest.fn((page: number) => {
        if (page > 1) return late.promise;
        return Promise.resolve(shownFilter === 'all' ? rows(1, 3) : rows(100, 3));
      });
    const first = loaderFor('all');
    const { result, rerender } = renderHook(({ load }: { load: PageLoader<number> }) => usePagedList(load, 3), {
      initialProps: { load: first },
    });
    await act(() => result.current.reload());
    let more: Promise<void> = Promise.resolve();
    act(() => {
      more = result.current.loadMore();
    });
    rerender({ load: filter === 'all' ? first : loaderFor(filter) });
    await act(() => result.current.reload({ refresh: filter === 'all' }));
    await act(async () => {
      late.resolve(rows(4, 3));
      await more;
    });
    // After a filter change the new page 1 goes to the other mock, so `first` has seen only pages
    // 1 and 2; a pull to refresh asks `first` again.
    expect(first.mock.calls.map(([page]) => page)).toEqual(filter === 'all' ? [1, 2, 1] : [1, 2]);
    expect(result.current.rows).toEqual(shown);
    expect(result.current.loadingMore).toBe(false);
  });
});
