import { act, renderHook } from '@testing-library/react-native';

import { type PageLoader, usePagedList } from '@/components/PagedList/usePagedList';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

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

    await act(async () => {
      await Promise.all([result.current.loadMore(), result.current.loadMore()]);
    });
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(result.current.rows).toEqual([1, 2, 3, 4, 5]);
    expect(result.current.ended).toBe(true);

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
    await act(() => result.current.loadMore());
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows shown when a later page fails, and stops paging', async () => {
    const { loader, result } = setup(async (page) => (page === 1 ? rows(1, 3) : null));
    await act(() => result.current.reload());
    await act(() => result.current.loadMore());
    expect(result.current.rows).toEqual([1, 2, 3]);
    await act(() => result.current.loadMore());
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('applies only the answer to the latest reload', async () => {
    const slow = deferred<number[]>();
    const answers = [slow.promise, Promise.resolve([9])];
    const { result } = setup(() => answers.shift() ?? Promise.resolve([]));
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
    expect(first.mock.calls.map(([page]) => page)).toEqual(filter === 'all' ? [1, 2, 1] : [1, 2]);
    expect(result.current.rows).toEqual(shown);
    expect(result.current.loadingMore).toBe(false);
  });
});
